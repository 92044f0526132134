// The occupation editor: one field and a "保存" label that stores nothing yet.
import { EditorPage } from '@/components/OneFieldEditor';

export default function Occupation() {
  return <EditorPage title="职业" placeholder="请输入职业" testID="occupation-page" />;
}
