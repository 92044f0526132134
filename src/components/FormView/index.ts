export * from './types';
export { FormView, type FormViewProps } from './FormView';
export { validateForm } from './validate';
export { FormValue, FormViewLink } from './controls/FormValue';
export { FormInput, filterInputText } from './controls/FormInput';
export { FormText, FormSwitch, FormArea, FormAddressTextArea, FormLabelGroup } from './controls/FormSimple';
export { FormInputModal, FormSheet, FormPicker, FormDatePicker, FormAddressPicker, regionOptions, sheetText } from './controls/FormChoice';
export { FormView as default } from './FormView';
