// The one-photo fields of the form kit: bank card and marriage certificate (value: a file record
// id), avatar (value: the address), identity card and business licence (with recognition).
import { useState } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, CacheImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { FL_BgSizeFill } from '@/kit/Tailwind';
import { runRequest } from '@/hooks/query';
import { dismissProgressToast, showLoadingToast, showProgressToast, showToast } from '@/util/toast';
import { consoleLog } from '@/util/log';
import { getHttpImagePath, getImageProvider } from '@/function/permission';
import { idCardOcr, businessLicenseOCR, openUpload, saveFileRecord, uploadMultipleImage2, uploadMyqorvUploadFiles, UploadRefused, withUploadProgress } from '@/function/upload';
import type { PickedFile } from '@/platform/imagePicker';
import { AssestAndNetWorkImage } from '@/components/AssestAndNetWorkImage';
import type { AssestAndNetWorkImageProvider } from '@/model/upload';
import type { FormAliUploadType, FormBusinessLicenseUploadType, FormIconUploadType, FormIdCardUploadType, FormMateUploadType } from '@/components/FormView/types';
import { useFileRecord } from './record';
import { writeBusinessLicense, writeIdCard } from './recognition';

/**
 * onChange reports the value of the field itself, while setValue writes any key of the form, which
 * is how recognition fills other fields.
 */
interface FieldProps<C> {
  config: C;
  value: unknown;
  onChange: (v: unknown) => void;
  setValue: (key: string, v: unknown) => void;
}

const AVATAR = { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' } as const;
const ROW = { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginBottom: 12 } as const;
const TILE_MARGIN = { marginTop: 10, marginRight: 10 } as const;

function DeleteIcon({ onClick, testID }: { onClick: () => void; testID: string }) {
  return (
    <Frame styles={{ position: 'absolute', top: 0, right: 0 }}>
      <ImageView testID={testID} label="删除" src="assets/command/delete.png" styles={{ width: 16, height: 16 }} onClick={onClick} />
    </Frame>
  );
}

/** The upload tile of a field without its photo; a locked field (under review, disabled) offers none. */
function AddTile({ fieldKey, locked, filled, onPicked }: { fieldKey: string; locked: boolean; filled: boolean; onPicked: (file: PickedFile) => void }) {
  // A field holds one photo, so a filled one offers no second upload until the first is deleted.
  if (locked || filled) return null;
  return <ImageView testID={`form-upload-add-${fieldKey}`} label="上传图片" src="assets/command/upload.png" styles={{ width: 80, height: 80, marginTop: 10 }} onClick={() => openUpload(onPicked)} />;
}

/** Bank card (`readOnlyDelete` false) and marriage certificate photos. */
function RecordPhoto({ config, value, onChange, setValue, kind }: FieldProps<FormAliUploadType | FormMateUploadType> & { kind: 'ali' | 'mate' }) {
  // Filled only by a loaded record, not by the upload: the new id goes out through onChange,
  // returns as value, and the load then brings the address to show.
  const [list, setList] = useState<AssestAndNetWorkImageProvider[]>([]);
  useFileRecord(value, (address, record) => {
    setList([{ imageUrl: address, videoId: '' }]);
    setValue('attachmentRequests', [record]);
  });
  const onAddImg = async (file: PickedFile) => {
    const urls = await withUploadProgress(() => uploadMultipleImage2([file]));
    // The upload failed and withUploadProgress has already told the user, so no record is saved
    // and the value stays.
    if (!urls) return;
    // a refusal is toasted by the layer; the field keeps its value
    await runRequest(() => saveFileRecord(urls), {}).then(onChange, () => undefined);
  };
  const onDeleteList = (index: number) => {
    const next = list.filter((_, i) => i !== index);
    // Emptying the local list brings the add tile back at once, without waiting for the parent to
    // pass the new value down.
    setList(next);
    // Without its photo the field holds no record: it must count as not uploaded again.
    if (kind === 'ali') onChange('');
    else onChange(next);
  };
  // Only the marriage certificate config carries readOnly; a bank card is never locked here.
  const readOnly = kind === 'mate' && (config as FormMateUploadType).readOnly;
  return (
    <Frame testID={`form-upload-${config.key}`} styles={ROW}>
      {list.map((item, i) => (
        <Frame key={i} styles={[{ width: 150, height: 150 }, TILE_MARGIN]}>
          <AssestAndNetWorkImage provider={item} fit="cover" />
          {readOnly ? null : <DeleteIcon testID={`form-upload-delete-${config.key}`} onClick={() => onDeleteList(i)} />}
        </Frame>
      ))}
      <AddTile fieldKey={config.key} locked={!!readOnly} filled={list.length === 1} onPicked={(f) => void onAddImg(f)} />
    </Frame>
  );
}

export function FormAliUpload(p: FieldProps<FormAliUploadType>) {
  return <RecordPhoto {...p} kind="ali" />;
}

export function FormMateUpload(p: FieldProps<FormMateUploadType>) {
  return <RecordPhoto {...p} kind="mate" />;
}

/**
 * Reports no form value itself. The new address goes to config.onUploaded, and the picture changes
 * only when the page passes that address back as value.
 */
export function FormIconUpload({ config, value }: { config: FormIconUploadType; value: unknown }) {
  // Holds the address that failed to load, not a flag. If a.png fails, the error text shows only
  // while value is still a.png; a change to b.png no longer matches, so the new picture gets its
  // own try.
  const [broken, setBroken] = useState('');
  // Anything that is not a text, such as undefined before the form is filled, shows the default
  // picture.
  const url = typeof value === 'string' ? value : '';
  const onAddImg = async (file: PickedFile) => {
    // This handle has to be removed on both paths below, or the indicator would stay on screen
    // after the upload has ended.
    const toast = showLoadingToast();
    try {
      const address = await uploadMyqorvUploadFiles(file);
      toast.remove();
      // No address: the upload service has shown its message; the page hears the empty text.
      config.onUploaded?.(address ? getHttpImagePath(address) : '');
    } catch (e) {
      toast.remove();
      // A refusal has shown the service's own message; the avatar stays as it was.
      if (!(e instanceof UploadRefused)) showToast('上传失败');
    }
  };
  return (
    <Frame testID={`form-upload-${config.key}`} styles={{ flexDirection: 'row', alignItems: 'center' }} onClick={() => openUpload((f) => void onAddImg(f))}>
      {/* 32 logical pixels on every screen, not scaled with the design width */}
      <View testID={`form-upload-icon-${config.key}`} style={AVATAR}>
        {url === '' ? (
          <ImageView src="assets/my/logo_default.png" styles={{ width: '100%', height: '100%' }} />
        ) : broken === url ? (
          <TextView text="图片出错" styles={{ fontSize: 8, color: '#818288' }} />
        ) : (
          <Image source={getImageProvider(url) as string | { uri: string }} accessibilityLabel="" contentFit="cover" cachePolicy="disk" style={{ width: 32, height: 32 }} onError={() => setBroken(url)} />
        )}
      </View>
      <ImageView src="assets/command/arrow-black.png" styles={{ width: 14, height: 14, marginLeft: 6 }} />
    </Frame>
  );
}

/** Identity card and business licence: upload, record, recognition, then the new value. */
function DocumentPhoto({ config, value, onChange, setValue, kind }: FieldProps<FormIdCardUploadType | FormBusinessLicenseUploadType> & { kind: 'idCard' | 'licence' }) {
  // Holds the address answered for the stored record, so a form opened with an existing id shows
  // its photo in the same way as a fresh upload.
  const [list, setList] = useState<string[]>([]);
  const disabled = config.disabled;
  // Runs for the value the form holds, whether it came from the page or from report() below. Of
  // the two kinds, only the licence logs the id.
  useFileRecord(
    value,
    (address, record) => {
      setList([address]);
      setValue('attachmentRequests', [record]);
    },
    (id) => {
      if (kind === 'licence') void consoleLog(`value${id}`);
    },
  );
  const onAddImg = async (file: PickedFile) => {
    if (disabled) return;
    const urls = await withUploadProgress(() => uploadMultipleImage2([file]));
    if (!urls) return;
    // Kept outside the try so that the fields are written after it, where an unreadable reply gets
    // a message of its own and is not taken for a refused request.
    let recognised: { id: string; reply: unknown };
    try {
      // the record and the recognition are one step; a refusal of either is toasted by the layer
      recognised = await runRequest(async () => {
        // The record is saved before recognition starts. If recognition is then refused, the id is
        // dropped and the field keeps its old value.
        const id = await saveFileRecord(urls);
        // a text the layer's indicator cannot show; report() closes it
        showProgressToast({ status: '识别中...' });
        return { id, reply: kind === 'idCard' ? await idCardOcr(urls[0]) : await businessLicenseOCR(urls[0]) };
      }, {});
    } catch {
      // The user has already been told, and neither the value nor any other key has been touched.
      return;
    }
    const { id, reply } = recognised;
    // Handed to the writers and not called here, so they decide when the value goes out: after the
    // recognised keys, except that the spouse's own keys follow it. A writer that throws earlier
    // leaves the value unreported.
    const report = () => {
      dismissProgressToast();
      onChange(id);
    };
    try {
      if (kind === 'idCard') writeIdCard(reply, config.key, setValue, report);
      else writeBusinessLicense(reply, setValue, report);
    } catch {
      // The writer may have thrown before calling report, which would leave the recognition
      // indicator open. Keys written up to that point remain in the form.
      dismissProgressToast();
      showToast(kind === 'idCard' ? '图片识别失败' : '识别错误');
    }
  };
  const onDeleteList = (index: number) => {
    if (disabled) return;
    const next = list.filter((_, i) => i !== index);
    setList(next);
    // Only the field's own value is cleared; the keys filled in by recognition stay, since the
    // user may have corrected them by hand.
    if (next.length === 0) onChange('');
  };
  // A disabled licence still draws the icon, and onDeleteList ignores the press; a disabled
  // identity card does not draw it at all.
  const showDelete = kind === 'licence' || !disabled;
  return (
    <Frame testID={`form-upload-${config.key}`} styles={ROW}>
      {list.map((address, i) => (
        <Frame key={i} styles={TILE_MARGIN}>
          {kind === 'idCard' ? (
            <CacheImageView testID={`form-upload-picture-${config.key}`} src={address} styles={{ width: 150, height: 95, backgroundSize: 'cover' }} />
          ) : (
            <ImageView testID={`form-upload-picture-${config.key}`} src={address} styles={[{ width: 110, height: 80 }, FL_BgSizeFill]} />
          )}
          {showDelete ? <DeleteIcon testID={`form-upload-delete-${config.key}`} onClick={() => onDeleteList(i)} /> : null}
        </Frame>
      ))}
      <AddTile fieldKey={config.key} locked={!!disabled} filled={list.length === 1} onPicked={(f) => void onAddImg(f)} />
    </Frame>
  );
}

/**
 * The config key goes on to writeIdCard, so the same field also serves the spouse's card: under
 * the key SpouseIdPhoto six more keys are written.
 */
export function FormIdCardUpload(p: FieldProps<FormIdCardUploadType>) {
  return <DocumentPhoto {...p} kind="idCard" />;
}

export function FormBusinessLicenseUpload(p: FieldProps<FormBusinessLicenseUploadType>) {
  return <DocumentPhoto {...p} kind="licence" />;
}
