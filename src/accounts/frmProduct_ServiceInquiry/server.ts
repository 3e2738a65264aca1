// Screen data sets of frmProduct_ServiceInquiry.
import { screenDataSet } from "../../runtime/server";
import { ProductServiceInquiry } from "../../messages/accounts/ZEV_VESK";

/** The option lists, read page by page. */
export const GetProductServiceInquiries = screenDataSet("MainFlow", "frmProduct_ServiceInquiry", "GetProductServiceInquiries", {
      inputs: {},
      item: ProductServiceInquiry,
    });
