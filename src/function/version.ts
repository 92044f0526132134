// Asks the back end whether this build is current and acts on its answer: go on, offer an
// update once per launch, force an update, or remind the member to renew the contract.
import { Linking } from 'react-native';
import { postActionForward } from '@/request';
import { showProgressToast } from '@/util/toast';
import { getStorge, saveStorge } from '@/util/storage';
import { RENEWAL_CONTRACT, UPDATE_STATUS } from '@/util/keys';
import { VersionJudgmentModel } from '@/model/user';
import { jumpRouter } from '@/function/navigation';
import { openVersionDialog } from './versionDialog';

/** Opens the address with the platform's default handler; a failure is not reported. */
export function openWebBrowser(address: string): void {
  void Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(() => {});
}

async function judge(onContinue: () => void): Promise<void> {
  // function/ cannot reach the data layer; the gateway call closes the indicator on its answer
  showProgressToast();
  let data: unknown;
  try {
    data = await postActionForward('/api/Home/VersionJudgment');
  } catch {
    return;
  }
  let answer: VersionJudgmentModel;
  try {
    answer = VersionJudgmentModel.fromJson(data);
  } catch {
    return;
  }
  const description = answer.description ?? '';
  const url = answer.url ?? '';
  switch (answer.action) {
    case 0:
    case 1:
      onContinue();
      return;
    case 2: {
      if ((await getStorge(UPDATE_STATUS)) === '2') {
        onContinue();
        return;
      }
      openVersionDialog(description, [
        {
          text: '以后再说',
          onPress: async (close) => {
            await saveStorge(UPDATE_STATUS, '2');
            close();
            onContinue();
          },
        },
        {
          text: '立即更新',
          onPress: async (close) => {
            await saveStorge(UPDATE_STATUS, '2');
            close();
            openWebBrowser(url);
          },
        },
      ]);
      return;
    }
    case 3:
      // No way out: the dialog stays until the app is closed.
      openVersionDialog(description, [{ text: '确认更新', onPress: () => openWebBrowser(url) }]);
      return;
    case 4: {
      let renewal: string | null | undefined;
      try {
        renewal = await getStorge(RENEWAL_CONTRACT);
      } catch {
        renewal = undefined;
      }
      if (renewal === '2') {
        // A payment since the last reminder skips this one.
        await saveStorge(RENEWAL_CONTRACT, '1');
        return;
      }
      openVersionDialog(description, [
        {
          text: '知道了',
          onPress: async (close) => {
            close();
            await saveStorge(RENEWAL_CONTRACT, '1');
            void jumpRouter('/renewalContract');
          },
        },
      ]);
      return;
    }
    default:
  }
}

/**
 * Starts the check in the background and returns at once. `onContinue` runs only when nothing
 * stands in the way (no update, an answered optional update, or "以后再说").
 */
export function getVersionJudgment(onContinue: () => void): void {
  void judge(onContinue).catch(() => {});
}
