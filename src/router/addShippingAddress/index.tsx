// Add or edit a delivery address. A pasted line is parsed by the back end's map page, kept
// loaded out of sight, and fills the form.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { setTimeout } from '@/kit/Tool/timer';
import { AppBarView } from '@/components/AppBarView';
import { KeyboardAwareScroll } from '@/components/KeyboardAware';
import { BottomButtonView } from '@/components/ButtonView';
import { FormGroup } from '@/components/FormGroup';
import { FormView } from '@/components/FormView/FormView';
import { FormAddressPickerType, FormAddressTextAreaType, FormInputType, FormRef, FormSwitchType, type FormErrorMap, type FormValueMap } from '@/components/FormView/types';
import { formTypeData } from '@/model/form';
import { WebSurface } from '@/components/Rich/WebSurface';
import type { WebSurfaceHandle } from '@/components/Rich/surface';
import { IOSAlertView } from '@/kit/Component/IOSAlertView';
import { openDialog } from '@/function/dialog';
import { getActionWebapiForward, postActionWebapiForward, putActionWebapiForward } from '@/request';
import { showToast } from '@/util/toast';
import { popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { getUserCode } from '@/function/user';
import { globalState } from '@/hooks/global';
import { loadStatusOf, useAppMutation, useAppQuery } from '@/hooks/query';
import { KEEP_LOCKED } from '@/util/submitLock';
import { addressKeys } from '@/hooks/queries/address';
import { EmptyList } from '@/components/EmptyList';
import { MAP_PAGE_PATH, config } from '@/config';
import { isParsedAnswer, parseScript, parsedToValues, saveBody } from './rules';

const sections = [
  {
    items: [
      FormInputType({ key: 'receiverName', label: '收货人', placeholder: '请输入收货人姓名', required: true, maxLength: 30 }),
      FormInputType({ key: 'contactNumber', label: '手机号', placeholder: '请输入手机号码', required: true }),
      FormAddressPickerType('addressType', { label: '所在地区', placeholder: '请选择地区', required: true }),
      FormInputType({ key: 'addressLine1', label: '详细地址', placeholder: '街道、楼牌号等', required: true, maxLength: 100 }),
    ],
  },
  { items: [FormSwitchType('primaryDeliveryAddress', '是否设置为默认地址')] },
];
const pasteForm = [FormAddressTextAreaType()];

/**
 * The id decides the mode: undefined or null creates an address, and any other value, 0 included,
 * edits the stored one. Saving runs from the form's validation through saveBody and, for some new
 * addresses, a confirmation, to the one mutation that sends the body.
 */
export default function AddShippingAddress() {
  const args = useRouterParams<{ id?: number; isNeedConfirm?: boolean }>();
  const formRef = useRef(new FormRef()).current;
  const [values, setValues] = useState<FormValueMap>({});
  const [errors, setErrors] = useState<FormErrorMap>({});
  const [notice, setNotice] = useState('');
  const surface = useRef<WebSurfaceHandle | null>(null);
  // Turns true when the hidden map page has finished loading; text pasted before that is answered
  // with a notice, not sent.
  const [running, setRunning] = useState(false);
  // Number of the latest text sent to the parser. A reply has to carry the same number to be used.
  const seq = useRef(0);
  const latest = useRef(values);
  latest.current = values;

  // the region tree is cached at start-up; fill it if that failed
  useEffect(() => {
    void globalState.getCityListInfo();
  }, []);

  // an address being edited: its stored fields fill the form once read
  const editing = args.id !== undefined && args.id !== null;
  // The id is part of the key, so each address has its own cache entry below the shared address
  // keys. The load runs only when editing, so the path is not requested with an undefined id.
  const stored = useAppQuery({
    key: [...addressKeys.all, 'one', args.id],
    load: () => getActionWebapiForward(`/api/CustomerAddress/${args.id}`, { useCustomerCode: false }) as Promise<Record<string, unknown> | null>,
    enabled: editing,
  });
  const a = stored.data;
  // The stored address holds its region as three flat names, while the picker wants three entries
  // under addressType. The other fields are spread as they are, since the form's keys are the same
  // as the stored ones.
  useEffect(() => {
    if (!a || typeof a !== 'object') return;
    // The fallback to '' comes before String, as a null county would otherwise appear as the text
    // "null".
    const addressType = [formTypeData(String(a.province ?? ''), ''), formTypeData(String(a.city ?? ''), ''), formTypeData(String(a.county ?? ''), '')];
    setValues({ ...a, addressType });
  }, [a]);
  // an address that could not be read is not offered as a blank form to save over it
  const failed = editing && loadStatusOf(stored) === 'failed';

  // Takes whatever the hidden page posts, so text that is not JSON, and messages without the reply
  // marker, are ignored quietly.
  const onParsed = (data: string) => {
    let msg: Record<string, unknown>;
    try {
      msg = JSON.parse(data) as Record<string, unknown>;
    } catch {
      return;
    }
    // The id check drops late answers: if texts 1 and 2 were sent and the reply to 1 arrives last,
    // seq.current is 2 and the form keeps the result of 2.
    if (!msg || typeof msg !== 'object' || msg.zhAddressParseReply !== 1 || msg.id !== seq.current) return;
    if (!isParsedAnswer(msg.result)) return;
    // The parsed values replace the whole map and are not merged into it, so keys absent from the
    // answer leave the state.
    setValues(parsedToValues(msg.result));
  };

  // Called on each change of the paste field. The text goes to the hidden page and nothing is
  // returned here; the result comes back later through onParsed.
  const recognise = (map: FormValueMap) => {
    const text = String(map.address ?? '');
    if (!text) return;
    if (!running) {
      setNotice('地址识别服务未启动，请稍后再试');
      // This is the kit's setTimeout, imported over the global one: it returns an object with
      // cancel, not a number for clearTimeout.
      const t = setTimeout(() => {
        setNotice('');
        t.cancel();
      }, 1500);
      return;
    }
    const handle = surface.current;
    if (!handle) return;
    // Raised before the text is sent, so from here on a reply to an earlier text is out of date.
    // The first text gets 1.
    const id = ++seq.current;
    // On the web the page takes the text as message data; elsewhere as a string literal.
    if (Platform.OS === 'web') handle.postMessage({ zhAddressParse: 1, id, text });
    else handle.runJavaScript(parseScript(text, id));
  };

  // one save per intent under the indicator; a refusal is told by the layer
  const saving = useAppMutation({
    // Both branches return the same shape, so onSuccess need not know which request ran. For a new
    // address the id is the answer of the POST; for an edit it is the one the screen was opened
    // with.
    run: async (body: Record<string, unknown>) => {
      if (args.id === undefined || args.id === null) return { id: await postActionWebapiForward(`/api/CustomerAddress`, body), body, isNew: true };
      await putActionWebapiForward(`/api/CustomerAddress/${args.id}`, { params: body });
      return { id: args.id, body, isNew: false };
    },
    progress: true,
    // The screen that opened this one receives the result in two shapes: a new address comes
    // nested under address, an edited one has its fields spread beside the id. Changing either
    // breaks whoever reads it.
    onSuccess: ({ id, body, isNew }) => {
      if (isNew) {
        showToast('新建成功');
        popRouter({ id, address: body });
      } else {
        showToast('修改成功');
        popRouter({ id, ...body });
      }
      // The screen is on its way out, so the lock is not given back: another tap during the
      // transition could send the body again, and for a new address create a second one.
      return KEEP_LOCKED;
    },
  });
  const send = (body: Record<string, unknown>) => saving.mutate(body);

  // Validation hands over its errors and the current values together. saveBody looks at both,
  // because some rules, such as the 11-digit phone, go beyond the form's own checks.
  const save = () =>
    formRef.validate((errs, data) => {
      void (async () => {
        // A refusal may carry a toast, field errors or both: a 10-digit phone gives only a toast,
        // while a detail made of blanks gives only an error under addressLine1. Either way nothing
        // is sent.
        const result = saveBody(errs, data, await getUserCode());
        if (result.kind === 'error') {
          if (result.toast) showToast(result.toast);
          if (result.errors) setErrors(result.errors);
          return;
        }
        // Clears field errors left by an earlier refusal, which would otherwise stay beside values
        // that have now passed.
        setErrors({});
        const b = result.body;
        const isNew = args.id === undefined || args.id === null;
        // Only a new address opened with isNeedConfirm exactly true asks first; an edit goes
        // straight to send even when the flag is set.
        if (isNew && args.isNeedConfirm === true) {
          // "重新填写" and a tap outside stop and keep the form as it is
          openDialog(
            (close) => (
              <IOSAlertView
                title="请确认您的收货地址详情"
                message={`地址：${b.province}${b.city}${b.county}${b.addressLine1}\n收货人：${b.receiverName}\n收货人电话：${b.contactNumber}\n————————\n只能修改一次，请谨慎修改!`}
                actions={[
                  { text: '重新填写', onPress: () => close() },
                  {
                    text: '确认',
                    bold: true,
                    onPress: () => {
                      close();
                      // Sends the very body the dialog displayed, built before it opened, so the
                      // member confirms exactly what is saved.
                      send(b);
                    },
                  },
                ]}
              />
            ),
            { barrierDismissible: true, backDismissible: false },
          );
          return;
        }
        send(b);
      })();
    });

  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }}>
      <AppBarView title="添加地址" />
      {failed ? <EmptyList isFull failed onRetry={() => void stored.refetch()} styles={{ flex: 1 }} /> : null}
      <KeyboardAwareScroll style={failed ? { display: 'none' } : { flex: 1 }} onScrollBeginDrag={Keyboard.dismiss}>
        <Frame styles={{ width: '100%', alignItems: 'stretch' }} onClick={Keyboard.dismiss}>
          <FormGroup sections={sections} formRef={formRef} errors={errors} value={values} onChange={setValues} />
          <Frame styles={{ marginTop: 12, width: '100%' }}>
            <FormView list={pasteForm} value={{}} onChange={recognise} isBorder={false} validateOnChange={false} />
          </Frame>
        </Frame>
      </KeyboardAwareScroll>
      {notice ? (
        <Frame testID="map-notice" styles={{ position: 'absolute', left: 40, right: 40, bottom: 90, backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 6, padding: 10, alignItems: 'center' }}>
          <TextView text={notice} styles={{ color: 'white', fontSize: 13 }} />
        </Frame>
      ) : null}
      <View style={{ position: 'absolute', width: 1, height: 1, opacity: 0, left: -10, top: -10 }} pointerEvents="none">
        <WebSurface ref={surface} url={`${config.mapPageHost}${MAP_PAGE_PATH}`} onLoadEnd={() => setRunning(true)} onMessage={onParsed} style={{ width: 1, height: 1 }} />
      </View>
      <SafeAreaView edges={['bottom']} style={{ backgroundColor: 'white' }}>
        {failed ? null : <BottomButtonView name="保存地址" block testID="address-save" onClick={save} />}
      </SafeAreaView>
    </View>
  );
}
