// The fault table (support/faults) on the account, membership-card, video and business screens.
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { harnessForFile } from './support/harness';
import { faultTests, type Screen } from './support/faults';

const h = harnessForFile();
/**
 * Returns an opener rather than navigating, so h.url is read when a test runs it and not while the
 * table below is being built.
 */
const go = (path: string) => async (page: Page) => {
  await page.goto(`${h.url}${path}`);
};
/**
 * Shared by the two entries that open the membership card page, since both show the same pair of
 * tabs.
 */
const CARD_TABS = ['member-tab-0', 'member-tab-1'];

/**
 * Each entry ties a route to the request that the faults are aimed at. One page can appear twice:
 * /myMembershipCardView loads the card, and with index=1 the ticket list, each with its own main
 * request.
 */
export const ACCOUNT_SCREENS: Screen[] = [
  { name: 'profile', open: go('/myProfile'), main: '/api/Member/GetMemberSettingInfo', gateway: true, root: 'my-profile-page' },
  { name: 'about', open: go('/about'), main: '/api/User/GetRegisterNoticeList', gateway: true, root: 'about-page', chrome: ['about-version'] },
  { name: 'membership card', open: go('/myMembershipCardView'), main: '/api/Member/MemberCardInfo', gateway: true, root: 'membership-card-page', chrome: CARD_TABS },
  { name: 'conference tickets', open: go('/myMembershipCardView?index=1'), main: '/api/Ticket/GetTicketList', gateway: true, root: 'membership-card-page', chrome: CARD_TABS },
  { name: 'video detail', open: go('/videoLibaryDetail?videoId=rv005'), main: '/api/Video/PlayVideo', gateway: true, root: 'video-detail', loading: ['video-detail-loading'] },
  { name: 'business management', open: go('/businessManagement'), main: '/api/Customer/GetIdentityInfo', gateway: true, root: 'business-management' },
  { name: 'withdrawal form', open: go('/serviceChargeApplicationForm?amount=3268.56'), main: 'api/CustomereWallet/Withdraw/GetWithdrawWithBankCard', gateway: true, root: 'withdraw-card' },
  { name: 'renewal order', open: go('/renewalContract'), main: '/App/Api/AOPOrder/CheckOrder', root: 'submit-order' },
];

// Runs at load time, so importing ACCOUNT_SCREENS from elsewhere registers these tests as well.
faultTests(h, ACCOUNT_SCREENS, test);
