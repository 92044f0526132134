// The shared dialog openers need their bodies registered before any screen opens them;
// the root loads this once (with every lazily loaded screen) so no caller depends on which
// screen loaded first. The other named dialogs get the loaders of their bodies.
import { installDialogBodies } from '@/components/dialogs';
import '@/components/ReferralDialog';
import '@/components/FourPhoneModal';
import '@/components/CouponQuestionDialog';

installDialogBodies();
