// What the three bottom bars share.
//
// Bottom bars: After sign-in: home, accounts, transfers, cards (positions 0 to 3). Before sign-in: currency
// converter, more, customer request, contact (0 to 3), then a video-call entry while `FootrFeature` is on and
// `VideoBankingURL` is known. The variant: currency converter and account opening (0, 1), shown as unavailable
// outside the phone. `TargetId` and `locale` are kept but not shown. The bank's website and the account-
// opening page are the settings `websiteUrl` and `accountOpeningUrl`. A failed flag or address call is traced
// and leaves its variable empty.

export const BOTTOM_BAR_ROUTES = ["frmHomeScreen", "frmAccounts", "frmTransfer", "frmCards"] as const;
