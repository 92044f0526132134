// The iOS-style alert used for notices and confirmations all over the app.
export { openIOSDialog, type IOSDialogOptions } from '@/function/alert';
export { IOSAlertView } from '@/kit/Component/IOSAlertView';
export type { IOSAlertAction, IOSAlertViewProps } from '@/kit/Component/IOSAlertView';
