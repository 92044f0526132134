// The bank card service fees are paid to: entered or changed, checked against the registered
// name, confirmed, saved; the member then lands on the My tab.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { ScreenState } from '@/components/ScreenState';
import { KeyboardAwareScroll } from '@/components/KeyboardAware';
import { AlertOneBtnView } from '@/components/AlertOneBtnView';
import { alertWidget } from '@/components/alertWidget';
import { BottomButtonView } from '@/components/ButtonView';
import { FormGroup } from '@/components/FormGroup';
import { FormAddressPickerType, FormAliUploadType, FormInputType, FormPickerType, FormRef, type FormErrorMap, type FormGroupType, type FormValueMap, type PickerViewType } from '@/components/FormView/types';
import type { FormTypeData } from '@/model/form';
import { getBankList, getCustomerBank, saveCustomerBank, type BankListItem } from '@/api/customer';
import { getCustomerInfoForAllChannel } from '@/api/account';
import { getUserCode, getUserName } from '@/function/user';
import { jumpHome } from '@/function/session';
import { useRouterParams } from '@/function/screenFocus';
import { globalState } from '@/hooks/global';
import { useAlive } from '@/util/alive';
import { KEEP_LOCKED } from '@/util/submitLock';
import { useSubmitLock } from '@/hooks/submitLock';
import { runRequest, useAppQuery } from '@/hooks/query';
import { SaveCustomerBankModel, type CustomerBankModel } from '@/model/bank';
import { requestError } from '@/request';
import { getStorge } from '@/util/storage';
import { ADDRESS_TYPES } from '@/util/keys';
import { consoleLog } from '@/util/log';
import { showToast } from '@/util/toast';
import { confirmActivity } from '@/components/ActivityAlert';
import {
  accountBankType,
  CLOUD_PROMPT,
  expectedAccountName,
  mismatch,
  namesOf,
  successMessage,
  type CustomerInfo,
} from './rules';

/**
 * List value that marks the catch-all bank; choosing it opens the field for a typed bank name.
 */
const OTHER = 'Other';
const hint = (t: string) => <Text style={styles.hint}>{t}</Text>;
/**
 * Anything but an array counts as nothing picked, so callers need only test the length.
 */
const picked = (v: unknown): FormTypeData[] => (Array.isArray(v) ? (v as FormTypeData[]) : []);
const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

const prompt = () => alertWidget(<AlertOneBtnView showMsg={CLOUD_PROMPT} btnText="立即验证" />);

export default function BankCardInformation() {
  const { from } = useRouterParams<{ from?: string }>();
  // Only the first FormRef is kept, so the form and validated() share one instance through all
  // renders.
  const formRef = useRef(new FormRef()).current;
  const alive = useAlive();
  // What the form shows when the page changes it; the member's own edits live in `latest`.
  const [value, setValue] = useState<FormValueMap>({});
  // Handlers and late replies read this ref because the value state is not updated while the
  // member types.
  const latest = useRef<FormValueMap>({});
  const [errors, setErrors] = useState<FormErrorMap>({});
  const [banks, setBanks] = useState<PickerViewType[]>([]);
  const [otherBank, setOtherBank] = useState(false);
  const otherName = useRef('');
  const otherRef = useRef(false);
  // Mirrors the state for callbacks created in earlier renders, such as the loader's.
  otherRef.current = otherBank;
  const stored = useRef<CustomerBankModel | null>(null);
  const info = useRef<CustomerInfo>({});
  const newCard = useRef(true);

  // Merges into latest, not into value. The bank list and the member's info land separately, and a
  // patch built on value would wipe what was typed in between.
  const put = (patch: FormValueMap) => {
    latest.current = { ...latest.current, ...patch };
    setValue(latest.current);
  };

  const loadInfo = async (): Promise<CustomerInfo> => {
    const got: unknown = await getCustomerInfoForAllChannel(await getUserCode());
    // An answer that is not a map becomes an empty record. It has no name, so onSubmit asks for
    // the info again before comparing.
    info.current = isMap(got) ? got : {};
    return info.current;
  };

  useEffect(() => {
    void (async () => {
      const tree = await getStorge(ADDRESS_TYPES);
      // The region picker's tree is fetched only when storage has none or an empty list, and the
      // form does not wait for it.
      if (!tree || tree === '[]') void globalState.getCityListInfo();
    })();
  }, []);

  // The stored card seeds the form as soon as it comes; the bank list and the member's info then
  // come together, each applied as it lands. One load per opening, behind the indicator; a failure
  // shows the failed face instead of a form that would save over an unknown card.
  const query = useAppQuery({
    key: ['bankCard', 'form'],
    progress: true,
    // The query result is just true; the data goes into refs and state through put. The query
    // serves the indicator and the failed face. Each step after an await checks alive, so a closed
    // page is not written to.
    load: async () => {
      const card = await getCustomerBank();
      if (!alive.current) return true;
      stored.current = card;
      const json = card.toJson() as FormValueMap;
      const bankName = card.bankName ?? '';
      // The pickers hold lists of name and value pairs while the card stores plain text. The
      // address is filled only when province and city are both present; otherwise it is an empty
      // list, which counts as not chosen.
      put({
        ...json,
        bankName: bankName ? [{ name: bankName, value: bankName }] : json.bankName,
        address: card.province && card.city ? [{ name: card.province, value: card.province }, { name: card.city, value: card.city }] : [],
      });
      const bankList = getBankList().then((list: BankListItem[]) => {
        if (!alive.current) return;
        setBanks(list.map((b) => ({ name: b.name, value: b.code })));
        // The last entry of the list is taken as the catch-all, so the order of the bank list
        // matters here.
        const last = list[list.length - 1];
        // Example: a stored name absent from the list selects the last entry, say code Other, and
        // moves the name into the extra field. An empty list leaves the stored name as it was.
        if (bankName && last && !list.some((b) => b.name === bankName)) {
          otherName.current = bankName;
          setOtherBank(true);
          put({ bankName: [{ name: last.name, value: last.code }], otherBankName: bankName });
        }
      });
      const customer = loadInfo().then((i) => {
        if (!alive.current) return;
        const expected = expectedAccountName(i);
        // A card without an account name counts as new. It gets the expected name filled in, and
        // newCard later picks the wording of the success message.
        if (!card.accountName) {
          newCard.current = true;
          put({ accountName: expected });
          if (i.cloudAccount === true) prompt();
        } else {
          newCard.current = false;
          if (from === 'yzhSign' && i.cloudAccount === true) prompt();
          // Only member type JX sees a mismatch on opening; for other types the same comparison
          // waits until onSubmit.
          if (i.memberType === 'JX' && card.accountName !== expected) setErrors({ accountName: mismatch(expected) });
        }
      });
      // Both parts must succeed: if either rejects, the load fails although the card has already
      // been put into the form.
      await Promise.all([bankList, customer]);
      return true;
    },
  });

  // Records the edit without writing value back. Only a switch to or from the catch-all bank
  // changes state here, as it adds or removes a field.
  const onChange = (next: FormValueMap) => {
    latest.current = next;
    const bank = picked(next.bankName);
    if (bank.length) {
      const other = bank[0]!.value === OTHER;
      if (other !== otherRef.current) setOtherBank(other);
      // Set at once, because the state arrives with the next render and the line below already
      // needs the answer for this change.
      otherRef.current = other;
    }
    // The typed name is copied only while the catch-all is chosen, so it survives a switch to a
    // listed bank and back.
    if (otherRef.current && typeof next.otherBankName === 'string') otherName.current = next.otherBankName;
  };

  // Turns the form kit's callback into a promise, so that onSubmit can run its checks in order.
  const validated = (): Promise<{ errors: FormErrorMap; data: FormValueMap }> =>
    new Promise((resolve) => formRef.validate((e, data) => resolve({ errors: e, data })));

  // One save per intent: "确认" is locked from the tap until the save is refused or cancelled;
  // a saved card ends on the notice that leads home.
  const lock = useSubmitLock();
  // The checks run from cheap to costly: form rules, region, member info, account name, bank name,
  // then the question and the save. Each refusal returns undefined, and only a saved card returns
  // KEEP_LOCKED.
  const onSubmit = async (): Promise<typeof KEEP_LOCKED | void> => {
    const { errors: kit, data } = await validated();
    if (Object.keys(kit).length) return;
    const address = picked(data.address);
    if (!address.length) {
      showToast('开户地不能为空');
      return;
    }
    try {
      // Without a name there is nothing to compare with, so the info is loaded once more and a
      // failure ends the attempt with its message.
      if (!info.current.name) await loadInfo();
    } catch (e) {
      requestError(e);
      return;
    }
    const expected = expectedAccountName(info.current);
    // The comparison is exact: a stray space or another spelling is refused, and the message names
    // the expected account name.
    if (data.accountName !== expected) {
      setErrors({ accountName: mismatch(expected) });
      return;
    }
    let bank = picked(data.bankName);
    if (bank[0]?.value === OTHER) {
      if (!otherName.current) {
        setErrors({ otherBankName: '请输入银行名称' });
        return;
      }
      // The typed name replaces the catch-all entry, so the question shows the real bank and not
      // the entry's label.
      bank = [{ name: otherName.current, value: '' }];
    }
    // Clears messages of an earlier attempt once the checks have passed.
    setErrors({});
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    const ok = await confirmActivity(
      `账户名称：${text(data.accountName)}\n开户银行：${namesOf(bank)}\n开户分行：${text(data.bankBrach)}\n开户地：${namesOf(address)}\n银行卡号：${text(data.bankAccount)}`,
    );
    if (!ok) return;
    const card = stored.current;
    // The address holds the province first and the city second, and the city fills both city and
    // bankCityName. With no stored card id, bankId is null.
    const request = SaveCustomerBankModel.fromJson({
      accountName: text(data.accountName),
      bankBrach: text(data.bankBrach),
      bankAccount: text(data.bankAccount),
      bankPhotoID1: text(data.bankPhotoID1),
      bankName: otherRef.current ? otherName.current : namesOf(bank),
      bankId: card?.id ?? null,
      province: address[0]?.name ?? '',
      city: address[1]?.name ?? '',
      bankCityName: address[1]?.name ?? '',
      createdBy: (await getUserName()) ?? '',
      accountBankType: accountBankType(info.current),
      attachmentRequests: [],
      customerCode: card?.customerCode ?? '',
    });
    try {
      // the card number is in the request: nothing of it goes to the log
      await runRequest(() => saveCustomerBank(request), { progress: true });
    } catch {
      // Returning without KEEP_LOCKED lets the member try again with the form unchanged.
      void consoleLog('变更银行卡失败');
      return;
    }
    void consoleLog('变更银行卡成功');
    alertWidget(
      <AlertOneBtnView
        showMsg={successMessage(newCard.current, from, info.current)}
        btnText="我知道了"
        onClick={() => void jumpHome({ index: 3 })}
        closeOnOutside
      />,
    );
    return KEEP_LOCKED;
  };

  // The sections are rebuilt only when the bank list or the catch-all choice changes, so typing
  // leaves them as they are.
  const sections: FormGroupType[] = useMemo(
    () => [
      {
        items: [
          FormInputType({ label: '账户名称', key: 'accountName', required: true }),
          FormPickerType(banks),
          ...(otherBank
            ? [
                // Marked as required; the page itself asks for the name on "确认".
                FormInputType({ label: '银行名称', key: 'otherBankName', placeholder: '请输入开户银行名称', maxLength: 50, rules: [{ required: true }] }),
              ]
            : []),
          FormInputType({ label: '开户分行', key: 'bankBrach', required: true, slotFoot: hint('(xx市xx分行xx支行)') }),
          FormAddressPickerType('address', { label: '开户地', required: true }),
          FormInputType({ label: '银行卡号', key: 'bankAccount', required: true, slotFoot: hint('仅限借记卡和储蓄卡') }),
        ],
      },
      { items: [FormAliUploadType()] },
    ],
    [banks, otherBank],
  );

  // The same element serves as the loading face and the loaded content, so the form is already
  // visible, and filled by the stored card, while the rest is loading.
  const form = (
    <>
      <KeyboardAwareScroll style={{ flex: 1 }} contentContainerStyle={{ padding: 12 }}>
        <FormGroup sections={sections} formRef={formRef} value={value} errors={errors} onChange={onChange} />
      </KeyboardAwareScroll>
      <BottomButtonView testID="bank-submit" name="确认" block disabled={lock.busy} onClick={() => lock.run(onSubmit)} />
    </>
  );

  return (
    <View style={{ flex: 1, backgroundColor: '#F6F6F6' }}>
      <AppBarView title="银行卡信息" />
      <ScreenState query={query} loading={form} isFull>
        {() => form}
      </ScreenState>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { color: '#AAAAB0', fontSize: 12, textAlign: 'right', alignSelf: 'stretch', marginTop: 4 },
});
