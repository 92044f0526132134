// Development page of the upload fields and players: identity card and licence with recognition,
// bank card, picture and video grids, the portrait player and the position hook.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { config } from '@/config';
import { useLocation } from '@/hooks/location';
import { AppBarView } from '@/components/AppBarView';
import { FormView } from '@/components/FormView/FormView';
import { FormAliUploadType, FormBusinessLicenseUploadType, FormIconUploadType, FormIdCardUploadType, FormImageVideoUploadType, FormTextType, FormWechatUploadType, type FormValueMap } from '@/components/FormView/types';
import { FormWechatUpload } from '@/components/FormWechatUpload';
import { FormImageVideoUpload } from '@/components/FormImageVideoUpload';
import { ChewiePlayerNext } from '@/components/ChewiePlayer/lazy';
import type { AssestAndNetWorkImageProvider } from '@/model/upload';

/**
 * Built once outside the component, so FormView gets the same list object on each render. The
 * names given here are keys into the form's values; IDPhoto1 is also read by the record line under
 * the form, so both must change together.
 */
const FIELDS = [
  FormIdCardUploadType('请上传身份证人像面', 'IDPhoto1'),
  FormTextType('Name', '姓名'),
  FormTextType('IdentityValue', '证件号码'),
  FormTextType('Gender', '性别'),
  FormTextType('BirthDate', '出生日期'),
  FormTextType('Nation', '民族'),
  FormTextType('IDAddress', '证件地址'),
  FormBusinessLicenseUploadType('BusinessLicensePhoto'),
  FormTextType('TradeName', '企业名称'),
  FormTextType('LicenseExpireDate', '营业期限'),
  FormTextType('BusinessLong', '长期有效'),
  FormAliUploadType(),
];

/**
 * Gives every sample the same white frame and title. The children are stretched to the frame's
 * full width.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Frame styles={{ backgroundColor: '#FFFFFF', marginTop: 10, paddingLeft: 15, paddingRight: 15, paddingTop: 12, paddingBottom: 4, alignItems: 'stretch' }}>
      <TextView text={title} styles={{ fontSize: 14, color: '#242626', fontFamily: 'FZZhengHeiS-B-GB' }} />
      {children}
    </Frame>
  );
}

/**
 * Gives the line under each uploader, so a list of three reads 已上传 3 个.
 */
const count = (l: AssestAndNetWorkImageProvider[]) => `已上传 ${l.length} 个`;

/**
 * Each sample reports through its own state, and a text line with a test id shows that state right
 * below it. What a component hands back can thus be read on the page.
 */
export default function DevMediaPage() {
  // FormView is controlled by this map, and setForm replaces it whole, so onChange has to hand
  // back all the values and not just the changed one. The record line shows IDPhoto1 only when it
  // is a non-empty string, and 无 otherwise.
  const [form, setForm] = useState<FormValueMap>({});
  // The three upload samples have separate lists, so adding a picture does not change the count of
  // the videos or of the mixed files.
  const [images, setImages] = useState<AssestAndNetWorkImageProvider[]>([]);
  const [videos, setVideos] = useState<AssestAndNetWorkImageProvider[]>([]);
  const [files, setFiles] = useState<AssestAndNetWorkImageProvider[]>([]);
  // Carries no meaning but its change: pressing 重新定位 raises 0 to 1, then 2, so the position hook
  // gets a different argument each time.
  const [locate, setLocate] = useState(0);
  // The picture shown in the avatar field. It is set from the field's upload callback, which is
  // why that form's onChange does nothing.
  const [avatar, setAvatar] = useState('');
  // What the callback last delivered, as text, including values that do not change the avatar
  // itself. It reads 无 until the first call.
  const [avatarHeard, setAvatarHeard] = useState('无');
  // State without a setter keeps one list for the life of the page, so the field and its callback
  // are not rebuilt on each render. The callback uses only state setters, so it cannot go stale.
  const [avatarFields] = useState(() => [
    FormIconUploadType((url) => {
      // Written as JSON so the kinds of value can be told apart: an empty string shows as two
      // quotation marks, null as the word null.
      setAvatarHeard(JSON.stringify(url));
      // An empty result is noted above but leaves the former avatar in place.
      if (url) setAvatar(url);
    }),
  ]);
  // Read on every render; the longitude and latitude shown at the bottom come straight from what
  // the hook returns.
  const position = useLocation(locate);
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }}>
      <AppBarView title="媒体样例" />
      <ScrollView testID="dev-media-scroll" contentContainerStyle={{ paddingBottom: 40 }}>
        <Section title="证件识别">
          <FormView list={FIELDS} value={form} onChange={setForm} />
          <TextView testID="dev-media-record" text={`记录：${typeof form.IDPhoto1 === 'string' && form.IDPhoto1 ? form.IDPhoto1 : '无'}`} styles={{ fontSize: 11, color: '#818288', marginTop: 6, marginBottom: 8 }} />
        </Section>
        <Section title="头像">
          <FormView list={avatarFields} value={{ customerIcon: avatar }} onChange={() => undefined} />
          <TextView testID="dev-media-avatar" text={`头像回传：${avatarHeard}`} styles={{ fontSize: 11, color: '#818288', marginBottom: 8 }} />
        </Section>
        <Section title="图片（最多9张）">
          <FormWechatUpload config={FormWechatUploadType(9)} mode="image" onChange={setImages} />
          <TextView testID="dev-media-images" text={count(images)} styles={{ fontSize: 11, color: '#818288', marginBottom: 8 }} />
        </Section>
        <Section title="视频">
          <FormWechatUpload config={FormWechatUploadType(1)} mode="video" onChange={setVideos} />
          <TextView testID="dev-media-videos" text={count(videos)} styles={{ fontSize: 11, color: '#818288', marginBottom: 8 }} />
        </Section>
        <Section title="售后图片与视频（四列）">
          <FormImageVideoUpload config={FormImageVideoUploadType()} mode="video" columns={4} onChange={setFiles} />
          <TextView testID="dev-media-files" text={count(files)} styles={{ fontSize: 11, color: '#818288', marginBottom: 8 }} />
        </Section>
        <Section title="竖屏播放器">
          <View style={{ marginTop: 10, marginBottom: 10 }}>
            <ChewiePlayerNext height={250} url={`${config.shopUrl}/static/media/sample.mp4`} downloadFlag />
          </View>
        </Section>
        <Section title="当前位置">
          <TextView testID="dev-media-position" text={`经度 ${position.longitude}  纬度 ${position.latitude}`} styles={{ fontSize: 12, color: '#242626', marginTop: 8 }} />
          <TextView text="重新定位" styles={{ fontSize: 12, color: '#00A862', marginTop: 8, marginBottom: 10 }} onClick={() => setLocate(locate + 1)} />
        </Section>
      </ScrollView>
    </View>
  );
}
