// What the three bottom bars share.

export const BOTTOM_BAR_ROUTES = ["frmHomeScreen", "frmAccounts", "frmTransfer", "frmCards"] as const;
