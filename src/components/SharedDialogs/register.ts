// The shared dialog openers need their bodies registered before any screen opens them;
// the root imports this once so no caller depends on which screen loaded first.
import '@/components/ReferralDialog';
import '@/components/FourPhoneModal';
import '@/components/CouponQuestionDialog';
