// The application definition of the home module.
export const applicationDefinition = {
  environmentKey: "5f0c7a2e-3b1d-4e8a-9c6f-2d7b8e1a4c30",
  environmentName: "Production",
  applicationKey: "a3e9d2b4-6c1f-4f7a-8e2d-9b0c5a7e1f64",
  applicationName: "VESK Mobile Banking",
  userProviderName: "Users",
  debugEnabled: false,
  homeModuleName: "ZEV_VESK",
  homeModuleKey: "c7b1e4f2-9a3d-4b6e-8f1c-0d2a5e9b7c13",
  homeModuleControllerName: "ZEV_VESK.controller",
  homeModuleLanguageResourcesName: "ZEV_VESK.languageResources",
  defaultTransition: "SlideFromRight",
  errorPageConfig: {
    showExceptionStack: false,
    messages: {
      defaultMessage: null,
      screenNotFound: null,
      noDefaultScreen: null,
      appOffline: null,
      incompatibleProducer: null,
    },
    extraMessage: null,
    reloadLabel: null,
  },
  isWeb: false,
  personalArea: null,
  showWatermark: false,
} as const;

/** The build's index version token handed to the manifest loader (22 characters). */
export const indexVersionToken = "vesk2026idx0000000001A";

/** Runtime platform settings that the error-page script sets at start. */
export const platformSettings = {
  offlineDataInIndexedDb: true,
  useNewSqlStorage: false,
  canDisableAutoUpgrade: true,
  sendEnvironmentParameter: true,
};
