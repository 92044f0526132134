// Reporting another member's moment: a type and a short reason.
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { KeyboardAwareScroll } from '@/components/KeyboardAware';
import { Frame } from '@/kit/Component/Frame';
import { reportMoment } from '@/api/moment';
import { AppBarView } from '@/components/AppBarView';
import { BottomButtonView } from '@/components/ButtonView';
import { FormAreaType, FormLabelGroupType, FormRef, type FormValueMap } from '@/components/FormView/types';
import { FormView } from '@/components/FormView/FormView';
import { formTypeData } from '@/model/form';
import { popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';

/**
 * Each entry serves as both arguments of formTypeData, and the chosen value goes to reportMoment
 * as text, so rewording an entry also changes what is sent.
 */
export const REPORT_TYPES = ['个人广告', '侵权投诉', '虚假信息', '违法违规', '其他'];

/** The first missing entry's message, or undefined when the report can go. */
export function reportProblem(values: FormValueMap): string | undefined {
  // An absent or null value counts as empty. The type is checked before the reason, so a form with
  // neither filled in shows only the message for the type.
  if (String(values.reportType ?? '') === '') return '请选择举报类型';
  if (String(values.reportContent ?? '') === '') return '请简单描述一下举报原因';
  return undefined;
}

export default function Report() {
  const { id } = useRouterParams<{ id?: string }>();
  // useRef keeps the first FormRef for the life of the page, so the form and the submit handler
  // share one object across renders.
  const formRef = useRef(new FormRef()).current;
  // The initialiser function runs on the first render only, so the form gets the same list object
  // every time.
  const [list] = useState(() => [FormLabelGroupType(REPORT_TYPES.map((t) => formTypeData(t, t))), FormAreaType()]);
  const busy = useRef(false);

  const submit = () =>
    formRef.validate((_, values) => {
      const problem = reportProblem(values);
      if (problem) {
        showToast(problem);
        return;
      }
      // A tap while a report is still out is dropped. A ref takes effect at once, whereas state
      // would only change with the next render.
      if (busy.current) return;
      busy.current = true;
      // Both values have passed reportProblem here, so String() cannot turn a missing one into
      // 'undefined'; a missing id goes out as an empty text.
      reportMoment(String(id ?? ''), String(values.reportType), String(values.reportContent))
        .then(
          () => {
            showToast('举报成功');
            popRouter();
          },
          // the back end's reason is worth showing; the page stays for another try
          (e) => requestError(e),
        )
        .finally(() => {
          // Runs after success and failure alike, so a refused report can be sent again from the
          // same page.
          busy.current = false;
        });
    });

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="report">
      <AppBarView title="举报页面" />
      <KeyboardAwareScroll style={{ flex: 1 }}>
        <Frame onClick={() => Keyboard.dismiss()} styles={{ alignItems: 'stretch' }}>
          <FormView list={list} formRef={formRef} />
        </Frame>
      </KeyboardAwareScroll>
      <BottomButtonView testID="report-submit" name="提交" block onClick={submit} />
    </View>
  );
}
