// A one-field editor page: the typed text stays in the form and leaving the page discards it.
import { AppBarView } from '@/components/AppBarView';
import { FormInputType } from '@/components/FormView/types';
import { FormView } from '@/components/FormView/FormView';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { Layout } from '@/components/Layout';
import { Frame } from '@/kit/Component/Frame';

/**
 * A caller varies only the title, the hint in the field and the `testID`: the form gets an empty
 * value and empty errors at every build. The `testID` sits on the frame around the form, so
 * looking it up does not reach the bar above.
 */
export function EditorPage({ title, placeholder, testID }: { title: string; placeholder: string; testID: string }) {
  return (
    <KeyboardBlurScaffold
      backgroundColor="#F5F5F5"
      appBar={<AppBarView title={title} rightText="保存" />}
      body={
        <Frame testID={testID} styles={{ flex: 1, width: '100%' }}>
          <Layout>
            <FormView list={[FormInputType({ placeholder, textAlign: 'left' })]} value={{}} errors={{}} validateOnChange />
          </Layout>
        </Frame>
      }
    />
  );
}
