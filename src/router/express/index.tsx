// The parcels of one order with their carrier and number; each opens its track.
import { ScrollView, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { EmptyList } from '@/components/EmptyList';
import { ScreenState } from '@/components/ScreenState';
import { TextGroup } from '@/components/TextGroup';
import { TextGroupDivider, TextGroupType } from '@/components/TextGroup/types';
import { jumpRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { useOrderParcels } from '@/hooks/queries/order';
import { Frame } from '@/kit/Component/Frame';

/**
 * The route's order number selects the query, and `ScreenState` calls the child function with the
 * list once there is one to show. The child then picks between the empty view and one card per
 * parcel. Loading and failure are left to `ScreenState`, so the child needs no check for a missing
 * list.
 */
export default function Express() {
  // Without the parameter the number becomes an empty string, so the hook below still gets a
  // string and is called on each render, as the rules of hooks demand.
  const { orderNumber = '' } = useRouterParams<{ orderNumber?: string }>();
  const parcels = useOrderParcels(orderNumber);

  // Parcel fields may be absent, and each falls back to an empty text, so a row keeps its label.
  // The key joins the sub-order number with the index: two parcels without a number get "-0" and
  // "-1" and stay distinct. The button passes the parcel's own sub-order number, not the order
  // number of the route, because one order can have several tracks.
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <AppBarView title="快递选择" />
      <ScreenState query={parcels} styles={{ alignSelf: 'stretch', paddingTop: 60 }}>
        {(list) =>
          list.length === 0 ? (
            <View style={{ alignSelf: 'stretch', paddingTop: 60 }}>
              <EmptyList />
            </View>
          ) : (
            <ScrollView style={{ flex: 1 }} testID="express-list">
              {list.map((p, i) => (
                <Frame
                  key={`${p.subOrderNumber ?? ''}-${i}`}
                  styles={{
                    margin: 10,
                    marginBottom: 0,
                    backgroundColor: 'white',
                    borderRadius: 6,
                    paddingBottom: 12,
                  }}
                  testID={`parcel-${i}`}
                >
                  <View style={{ alignSelf: 'stretch' }}>
                    <TextGroup
                      list={[
                        new TextGroupType({ name: '订单状态', value: p.orderStatusDesc ?? '' }),
                        new TextGroupType({ name: '订单编号', value: p.orderNumber ?? '' }),
                        new TextGroupDivider(),
                        new TextGroupType({ name: '快递公司', value: p.expressCompanyName ?? '' }),
                        new TextGroupType({ name: '快递单号', value: p.expressNumber ?? '' }),
                      ]}
                    />
                  </View>
                  <Frame styles={{ width: '100%', alignItems: 'flex-end', paddingRight: 15 }}>
                    <ButtonView
                      name="查看物流"
                      size={ButtonViewSizeEnum.big}
                      type={ButtonViewTypeEnum.defaultType}
                      testID={`parcel-track-${i}`}
                      styles={{ width: 120 }}
                      onClick={() =>
                        void jumpRouter('/logisticsExpress', {
                          subOrderNumber: p.subOrderNumber ?? '',
                        })
                      }
                    />
                  </Frame>
                </Frame>
              ))}
            </ScrollView>
          )
        }
      </ScreenState>
    </View>
  );
}
