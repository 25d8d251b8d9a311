// The English texts the app needs before any screen of its own loads: the
// sign-in screen, the frame and its bars, the number formats and the texts
// the effects and the stores look up. They are in the first load; the later
// screens' texts (enScreens.ts) load with the first of those screens. Both
// together are the English table (en.ts).
//
// Conventions inside the texts:
// - "%{name}" is a placeholder, filled from the options of a lookup;
// - a record of "one" and "other" is a plural entry, chosen by `count`;
// - <l>, <h>, <b> mark a link, a highlighted and a bold run (inline markup);
// - "<li>" begins an item of the two release-notes lists and is never closed.

export const enStart = {
  lang: 'en',
  addCar: {
    addCarHeadline: 'Add electric vehicle',
    addCarDescription: 'Please choose the appropriate vehicle information for your car.',
    manufacturer: 'Manufacturer',
    model: 'Model',
    batteryCapacity: 'Battery capacity',
    changeCarHeadline: 'Car info',
    carListHeadline: 'Car list',
    carListActiveCar: 'Current car',
    manufacturerPlaceholderPicker: 'Select manufacturer',
    manufacturerPlaceholderInput: 'Type in manufacturer',
    modelPlaceholderPicker: 'Select model',
    modelPlaceholderInput: 'Type in model',
    batteryCapacityPlaceholderPicker: 'Select battery capacity',
    batteryCapacityPlaceholderInput: 'Type in battery capacity',
    batteryCapacityUnit: 'kWh',
    carConsumptionUnit: 'kWh/100km',
    carConsumptionPlaceholderInput: 'Car battery consumption',
    otherCar: 'Other',
    deleteCarLabel: 'Delete this car',
    addCarLabel: 'Add new car',
    deleteRejectedModal: {
      activeCar: {
        description: "You can't delete this car because it's marked as 'active'.",
        confirmLabel: 'Close',
      },
      lastCar: {
        description: "You can't delete this car because this is your only one.",
        confirmLabel: 'Close',
      },
    },
    deleteConfirmationModal: {
      description: 'Delete this car?',
      confirmLabel: 'Yes',
      declineLabel: 'No',
    },
  },
  menu: {
    home: 'Home',
    myCar: 'My car',
    statistics: 'Statistics',
    settings: 'Settings',
    demoMode: 'Demo mode',
    flatRate: 'rozoveVevo',
    addWallcharger: 'Add drelmoCharger',
    contract: 'My Contract',
    chargingModesDescription: 'Background Info',
    releaseNotes: 'Latest updates',
  },
  settings: {
    profile: 'My profile',
    chargerLinking: 'Link drelmoCharger',
    chargerLinkingDescription: 'Connect a drelmoCharger to your account',
    cars: 'Car list',
    privacyPolicy: 'Terms of use and privacy policy',
    logout: 'Log out',
    resetStore: 'Reset app data',
    demoMode: 'Demo mode',
    addCarDescription: '%{manufacturer} %{model}, %{battery} kWh',
    logoutInProgress: 'Signing out...',
    reportBug: 'Report an issue',
    chargerSettings: 'Charging settings',
    chargerSettingsDescription: 'Modes configuration',
    // The rights line of the settings footer; supplied with the legal texts.
    rights: '',
  },
  shared: {
    batteryCapacity: 'Battery capacity',
    km: 'km',
    kmPerHour: 'km/h',
    litres: {
      one: '%{value} litre',
      other: '%{value} litres',
    },
    batteryConsumption: '%{value} kWh/100km',
    energyKwh: '%{value} kWh',
    energyWh: '%{value} Wh',
    amperage: '%{value} A',
    guideTip: {
      back: 'Back',
      next: 'Next',
      finish: 'Finish',
    },
    kW: 'kW',
    disabled: 'Disabled',
  },
  number: {
    currency: {
      format: {
        delimiter: ',',
        separator: '.',
        unit: '$',
        format: '%u%n',
      },
    },
    format: {
      delimiter: ',',
      separator: '.',
    },
  },
  login: {
    headline: 'Welcome',
    email: 'Email',
    password: 'Password',
    forgotPassword: 'Forgot your password?',
    registerText:
      "Please log in with your drelmoID. You don't have a drelmoID yet? <l>%{registerLink}</l>",
    registerLink: 'Register now.',
    loginBtn: 'Log in',
    demoText: 'Try our <l>%{demoLink}</l>',
    demoLink: 'Demo version',
    loading: 'Loading...',
    signInNotConfirmed: 'The sign-in could not be confirmed. Please try again.',
  },
  errors: {
    badRequest: 'Bad request.',
    forbidden: "You don't have sufficient permissions to access this data set.",
    unauthorized:
      'You have been logged out. You might have reached the limit of connected devices.',
    internalServerError: 'Internal server error',
    serviceUnavailable: 'The server is currently unavailable.',
    other: 'Someting went wrong...',
    timeout: 'Please check your internet connection.',
    serialNumberInvalid: 'Serial number is incorrect.',
    serialNumberTaken: 'Serial number is already taken.',
    syncError: 'An error occured while syncing user data.',
    baseIsInvalid: 'Base is invalid',
    serialNumberUnknown: 'Serial number is unknown',
    notFound: 'Not found.',
  },
  actions: {
    save: 'Save',
    next: 'Next',
    skip: 'Skip',
    dismiss: 'Dismiss',
    cancel: 'Cancel',
  },
  profile: {
    headline: 'Profile',
    subheadline: 'Here you can find your profile information',
    name: 'Name',
    location: 'Location',
    email: 'Email',
    tariff: 'Tariff',
    tariffUnavailable: 'No tariff available',
    tariffLength: 'Contract duration',
    editProfile:
      'If you want to edit your profile information or change the password, please log in to <h>drelmoPortal</h>.',
    subscribeRozoveVevo: 'Subscribe to rozoveVevo',
    locationUnavailable: 'No location defined',
    chargerIDLabel: 'drelmoCharger ID number',
    chargerManufacturer: 'Manufacturer',
    customerID: 'Customer ID',
  },
  demo: {
    snackbarText: 'You are using <h>demo version</h>.',
    snackbarButton: 'Leave',
  },
  accessibility: {
    menu: 'Menu',
    logout: 'Logout',
  },
  validation: {
    default: 'Invalid value',
    required: 'This field is required',
    emailMissing: 'Email is missing',
    emailFormat: 'Email has an invalid format',
    passwordMissing: 'Password is missing',
    passwordLength: 'Your password is too short',
    canBeConvertedToNumber: 'Should be a number',
    decimal: 'The value must not have more than %{decimalDigits} decimals',
    batteryCapacity: 'Capacity should be between %{min} and %{max} kWh',
    carConsumption: 'Consumption should be between %{min} and %{max} kWh/100km',
  },
  notifications: {
    maintanance: {
      message:
        'Please <l>find here</l> all necessary information in relation to maintenance work of the Charger App',
      url: 'https://www.drelmo.invalid/de/charger-app/wartung',
    },
    nocharger:
      'No drelmoCharger was found. Please contact your installer! Your drelmoCharger must be commissioned with the drelmo Partner app.',
  },
};
