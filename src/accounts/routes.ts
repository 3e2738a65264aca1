// Screens of home, accounts, cards, finance, service requests and the locator, and their inputs.
import type { NoInputs } from "../runtime/routes";

declare module "../runtime/routes" {
  interface Routes {
    frmHomeScreen: NoInputs;
    frmAccounts: NoInputs;
    frmCurrentAccount: NoInputs;
    frmSavingsAccount: NoInputs;
    frmDeposit: { HomeScreen: boolean; AccNo: string };
    frmAccountStatement: NoInputs;
    frmCards: NoInputs;
    frmCurrencyConverterNew2: { Login: boolean };
    frmCurrencyConverterNewRegistered: NoInputs;
    frmATMLocator: {
      Login: boolean;
      MapId: string;
      Longitude: number;
      Latitude: number;
      ZoomKM: number;
      ZoomBestEnabled: boolean;
      Language: string;
      varDestn: string;
    };
    frmATMLocatorList: {
      Login: boolean;
      MapId: string;
      Longitude: number;
      Latitude: number;
      varCurrentLat: string;
      varCurrentLon: string;
      IsOpenEvening: boolean;
    };
    frmATMLocationDetails: {
      Login: boolean;
      MapId: string;
      Longitude: number;
      Latitude: number;
      varCurrentLat: string;
      varCurrentLon: string;
      LocationId: string;
    };
    Test: NoInputs;
  }
}
