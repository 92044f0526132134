// The upload list's environment on the device: the native channel, the pickers, the toasts and
// the service-fee requests.
import {
  forceSubmitServiceFeeInvoice,
  recogniseInvoice,
  submitServiceFeeInvoice,
  verifyInvoice,
} from '@/api/serviceFee';
import { openCameraPermission, openPhotoPermiss } from '@/function/permission';
import { openWechatUpload } from '@/function/upload';
import { channelPlugin } from '@/platform/channel/plugin';
import { fileChooser } from '@/platform/fileChooser';
import { imagePicker } from '@/platform/imagePicker';
import { requestError } from '@/request';
import { ERROR_TOAST_MS, dismissProgressToast, showProgressToast, showToast } from '@/util/toast';
import { compressImage } from './compress';
import type { UploadEnv } from './engine';

const granted = async (ask: (action: () => void) => Promise<void>) => {
  let ok = false;
  await ask(() => {
    ok = true;
  });
  return ok;
};

export function deviceUploadEnv(onAmount: (total: number) => void): UploadEnv {
  return {
    upload: (imagePath, fileName) => channelPlugin.uploadFile({ imagePath, fileName }),
    compress: compressImage,
    recognise: recogniseInvoice,
    verify: verifyInvoice,
    submit: (params, onError) => submitServiceFeeInvoice(params, onError),
    forceSubmit: (params) => forceSubmitServiceFeeInvoice(params),
    allowPhotos: () => granted(openPhotoPermiss),
    allowCamera: () => granted(openCameraPermission),
    // the picker closed without a choice never calls back
    pickImages: (max) => new Promise((resolve) => openWechatUpload(max, resolve)),
    takePhoto: () => imagePicker.takePhoto(),
    chooseFiles: () => fileChooser.chooseFiles({ extensions: ['pdf', 'odf', 'ofd'], multiple: true }),
    // the engine's steps (pickers, compression, uploads) each show their own text
    loading: (status) => showProgressToast({ status }),
    dismiss: dismissProgressToast,
    toast: showToast,
    errorToast: (text) => showToast(text, ERROR_TOAST_MS),
    requestError,
    onAmount,
  };
}
