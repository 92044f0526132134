// The name editor: one field and a "保存" label that stores nothing yet.
import { EditorPage } from '@/components/OneFieldEditor';

export default function Name() {
  return <EditorPage title="姓名" placeholder="请输入姓名" testID="name-page" />;
}
