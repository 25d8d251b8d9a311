// The English texts of the screens that load on demand (everything but the
// sign-in screen and the frame). They load with the first such screen, so a
// visitor who only signs in never fetches them. See enStart.ts.
//
// Conventions inside the texts:
// - "%{name}" is a placeholder, filled from the options of a lookup;
// - a record of "one" and "other" is a plural entry, chosen by `count`;
// - <l>, <h>, <b> mark a link, a highlighted and a bold run (inline markup);
// - "<li>" begins an item of the two release-notes lists and is never closed.

export const enScreens = {
  onboarding: {
    letsStart: "Let's start!",
    welcomeStep: {
      title: 'Ride on sunlight forever for free',
      description:
        'Experience the most innovative charging concept for your EV. Thanks to the drelmoCharger clean energy for your EV is just a few clicks away.',
      action: "Let's go",
    },
    addCarStep: {
      title: 'Add EV',
      description:
        'In order to connect the drelmoCharger to your EV we need some additional information about your car.',
      action: 'Enter now',
    },
    finishedStep: {
      title: 'Finished!',
      description:
        'From now on, you can charge clean and affordable energy with your drelmoCharger!',
    },
  },
  addWallcharger: {
    addingWallcharger: 'Add drelmoCharger',
    description:
      'Please link the drelmoCharger to your drelmoID. You can find the QR code on the inside of the service cover or the packaging of your drelmoCharger.',
    codeTooShort: 'The serial number is too short.',
    scan: 'Scan QR code',
    rescan: 'Please scan the code again.',
    scanSuccessful: 'Scan successful!',
    scanFailed: 'The code could not be read.',
    checkingTheCode: 'Checking the code.',
    chargerCode: 'Serial number',
    verifyCode: 'Connect',
    codeVerified: 'Your drelmoCharger is linked.',
    verificationFailed: 'The drelmoCharger could not be linked.',
    canNotScanQRCode: 'Unable to scan the QR code?\n<l>Enter serial number</l>',
    scanDescription:
      'Please scan the QR code. You can find the QR code on the inside of the service cover (l.h.s.) or the packaging of your drelmoCharger.',
    typeDescription:
      'Please enter the serial number of your drelmoCharger. You can find it on the packaging of the drelmoCharger and on the inside of the service flap (l.h.s.).',
  },
  charger: {
    totalChargedWith: 'charged with <l>%{planName}</l>',
    smartMode: 'Smart Mode',
    disableSmartMode: 'Disable Smart Mode',
    enableSmartMode: 'Enable Smart Mode',
    chargingSpeed: 'Charging speed',
    readyAt: 'Ready at',
    stateOfBattery: 'State of battery',
    requiredRange: 'Required range',
    departureTime: 'Ready for departure at:',
    smartModeDescription:
      'Set your departure time and the charge level you need. <h>Learn how Smart Mode works.</h>',
    basicOptions: 'Basic options',
    advancedOptions: 'Advanced options',
    start: 'Start',
    alreadyCharged: 'already charged',
    statusOfflineApp: 'Your phone is offline',
    statusOfflineAppDescription: 'Turn on your data connection or check your wifi connection',
    statusOfflineCharger: 'drelmoCharger is offline',
    statusOfflineChargerDescription:
      'Please check the internet connection of your router and drelmoCharger',
    statusDisconnected: 'Connect car and drelmoCharger by cable',
    noContractAssigned: 'No contract is assigned to your drelmoCharger.',
    modeChangeInProgress: 'Changing the charging mode...',
    statusFinished: 'Ready to go!',
    statusFinishedSub: '<b>%{value}</b> km loaded',
    statusPaused: 'Charging paused by car',
    editSmartMode: 'Edit Smart Mode',
    ownEnergyLabel: 'Own Energy Only',
    toChargeLabel: 'To be Charged:',
    currentSOCLabel: 'Current SOC:',
    currentSOCExplanation: 'Current charge level of your battery',
    targetSOCLabel: 'Target SOC:',
    targetSOCExplanation:
      'Target battery charge level that you want to have after smartmode is done charging',
  },
  community: {
    drelmoCommunity: 'drelmoCommunity',
    reducedFuelConsumption: 'We are decreasing fossil fuel consumption by using the drelmoCharger!',
    savedFuelCosts: 'We are saving fuel costs by using rozoveVevo and the drelmoCharger!',
    weCircledTheWorld: {
      one: 'We already circled the world once!',
      other: 'We already circled the world %{count} times!',
    },
    weAreAboutToCircleTheWorld:
      'We are about to circle the world with clean energy for the first time!',
    loading: 'Gathering 1, 2, 3 sun rays',
  },
  permissions: {
    cameraRequestTitle: 'Camera access',
    cameraRequestMessage:
      'The drelmoCharger app needs the camera to scan the QR code of your drelmoCharger.',
    cameraAuthorizationMissing:
      'The drelmoCharger app requires camera permissions in order to scan the QR code.\n<l>Open app settings.</l>',
    photosRequestMessage:
      'The drelmoCharger app needs access to your photos to read a QR code from a picture.',
  },
  contracts: {
    yourPlan: 'Your <b>%{planName}</b>',
    rozoveVevo: {
      currentFuelSavings: 'Fuel savings: <b>%{value}</b>',
      rozoveVevo: 'rozoveVevo',
      freeToUse: 'Free to use',
      free: 'Free',
      upToNKm: 'Up to %{value} km',
      aboutNKKm: '~%{value}k km',
      householdPredictionDescription:
        'Your <b>household prediction</b> for this year is <h>%{value} kWh</h>',
      freeKilometersUsedDescription:
        'Your <b>free kilometers used</b> correspond to <h>%{kWhValue} kWh = %{kmValue} km</h>',
      freeKilometersLeftDescription:
        'Your rozoveVevo still provides you with up to <h>%{value}</h> <b>free kilometers</b>',
    },
    razozaViriv: {
      yearlyContractComparison: 'Yearly cost comparison',
      regularFuelCostsYearly: 'Yearly fuel costs with an average car',
      otherSourceEvFuelCostsYearly: 'Avg. charging costs with a regular energy provider',
      rozoveVevoSubscription: 'rozoveVevo costs',
      description: 'rozoveVevo enables you to charge your EV with clean and smart energy for free.',
      learnMore: 'Learn more about rozoveVevo',
      razozaVirivCost: '%{planName} cost',
    },
    rozoveVevoLimit: {
      headline: 'Flat Volume exceeded',
      description:
        'Based on your estimated household consumption and the amount of energy charged with your drelmoCharger we estimate that you are exceeding your included rozoveVevo Volume. You can charge on with the fair price below.',
      price: '%{value} per kWh',
      priceAverage: 'Avarage price at other utilities %{value}',
      support:
        'Please note that the displayed values are partly based on estimations and not relevant for billing. <l>%{supportEmail}</l>',
      newPriceInfo: 'New price after package has ended',
      max: 'Max',
    },
    loading: "'Gathering charger statistics...",
  },
  demoOnboarding: {
    letsTry: "Let's try!",
    backToLogin: 'You already have a drelmoCharger? <l>Log in</l>',
    welcomeStep: {
      title: 'Discover the new drelmoCharger',
      description:
        'Use the demo version in order to discover the app and test all features even without a drelmoCharger.',
    },
    chargingStep: {
      title: 'Charging clean energy!',
      description:
        'Visit our website and learn more about the benefits of the <l>drelmoCharger</l>.',
    },
    carStep: {
      title: 'Ride on sunlight forever for free',
      description:
        'With <l>rozoveVevo</l> you can charge your EV with energy directly from the sun. Doing so significantly reduces your energy costs!',
    },
  },
  statistics: {
    drivenDistance: 'Charged km:',
    totalEnergyCharged: 'Total energy charged:',
    smartChargingTime: 'Smart Mode overview',
    chargingHistory: 'Charging history:',
    chargingTime: 'Charging time:',
    personalSmartCycles: 'Personal Smart Mode statistic:',
    communitySmartCycles: 'drelmoCommunity statistic:',
    percentOfTime: '%{time}% of time',
    historyEmpty: 'You have no charging history yet.',
    smartMode: '(Smart Mode)',
    fromTime: 'From:',
    time: 'Time:',
    toTime: 'To:',
    energy: 'Energy:',
    ownEnergy: 'Own energy:',
    communityEnergy: 'Community enrg.:',
    type: 'Type:',
    powerType: 'Power',
    smartType: 'Smart',
    amp: 'Amperage:',
    maxAmp: 'Max. current:',
    minAmp: 'Min. current:',
    stillRunning: 'Still Running',
  },
  bugs: {
    reportBug: 'Report an issue',
    description:
      "If something doesn't look right, please let us know! Sending the following report will help us to fix the issues. Besides your comment, the bug report includes recent actions you made in the app.",
    comment: 'Comment',
    sendReport: 'Send a report',
    thankYou:
      'Thank you for sending us a report! We will do our best to improve the app experience.',
  },
  settingsChargingModes: {
    headline: 'Charging settings',
    smartMode: 'Standard Smart Mode',
    smartModeOn: 'Standard smart charging activated',
    smartModeOff: 'Standard smart charging deactivated',
    smartModeDescription:
      'With standard smart charging on, every charging session starts in Smart Mode and has your car ready at the daily departure time.',
    smartModeDepartureTime: 'Set up daily departure time:',
    privateMode: 'Locking',
    privateModeOn: 'Locking is activated',
    privateModeOff: 'Locking is deactivated',
    privateModeDescription:
      'Locking protects your drelmoCharger from unauthorised use. Charging then starts only after the PIN has been entered on the display of the drelmoCharger or after an authorisation in the app.',
    chargerPinCode: 'PIN code of the drelmoCharger',
    smartModePause: {
      title: 'Smart Mode Pause',
      on: 'Smart Mode Pause activated',
      off: 'Smart Mode Pause deactivated',
      description:
        'With Smart Mode Pause on, Smart Mode may interrupt charging while too little energy is available and resume it later.',
      modal: {
        title: 'Attention',
        description:
          'Not every car resumes charging on its own after a pause. We recommend trying the Smart Mode Pause overnight first to make sure your car is charged in the morning.',
        confirmLabel: 'Enable',
        declineLabel: 'Cancel',
      },
    },
    chargingUnitType: {
      title: 'Charging Unit',
      description: 'Current unit: %{unit}',
    },
    privateModeSuccessModal: {
      title: 'Locking changed',
      description: 'The locking setting of your drelmoCharger has been saved.',
      declineLabel: 'Close',
    },
    privateModeFailModal: {
      title: 'Locking not changed',
      description: 'The locking setting could not be saved. Please try again later.',
      declineLabel: 'Close',
    },
    privateModeEditButton: 'Change PIN code',
  },
  chargingModesDescription: {
    headline: 'Background Information',
    powerMode: 'Power Mode',
    powerModeHeadline: 'Fully charge your EV as fast as possible!',
    powerModeDescription:
      'In Power Mode the drelmoCharger charges your car with the highest power available until the battery is full, whether the energy comes from your roof or from the grid.',
    smartMode: 'Smart Mode',
    smartModeHeadline: 'Charge more directly from your roof!',
    smartModeDescription:
      'In Smart Mode the drelmoCharger follows the energy generation of your household: it charges when your solar system produces more than your home consumes.',
    smartModeDescription2:
      'So that your car is ready at your departure time, Smart Mode keeps a minimum charging power when the sun alone would not be enough.',
    smartModeDescription3:
      'Depending on the current situation, the Smart Mode can have the following states:\n',
    expertSettingsHeadline: 'Expert settings',
    householdConsumption: 'Household consumption',
    electricVehicle: 'Electric vehicle',
    energyGeneration: 'Energy generation',
  },
  unlocking: {
    pressToUnlock: 'Hold here to unlock',
    waitingForCharger: "Waiting for charger's response...",
    authorizationFailedModal: {
      title: 'Unlocking failed',
      description: 'The drelmoCharger did not confirm the authorisation. Please try again.',
      buttonLabel: 'Close',
    },
    connectCarText: 'Connect your car to start charging.',
  },
  pinCode: {
    title: 'Pin code',
    description: 'Set up PIN code to activate Locking for authorised charging.',
  },
  releaseNotes: {
    title: 'Latest updates',
    description: 'Check if newer version is available.\n<l>Go to store</l>',
    lastUpdate: {
      headline: 'New since last update:',
      description:
        '<li>Battery capacity and consumption of your car can now be entered with decimal places.',
    },
    previousUpdates: {
      headline: 'We improved before:',
      description:
        '<li>Fixed an issue with logging out.' +
        '<li>Fixed the display of the car consumption.' +
        '<li>A clearer Smart Mode view that describes the current behaviour.' +
        '<li>Smart Mode Pause: Smart Mode can now pause charging.' +
        '<li>Several cars in the car list.' +
        '<li>Change the current car quickly from the home screen.' +
        '<li>Charging from your own energy only.' +
        '<li>Choose the unit of the charging speed: km/h or kW.' +
        '<li>More information on the current and the target state of charge.' +
        '<li>Smart Mode fixes.' +
        '<li>Firmware update of the drelmoCharger.',
    },
  },
  changingUnitSetting: {
    title: 'Units',
    description: 'Please choose unit you want to see for calculations.',
    bottomDescription:
      '<b>km/h</b> shows how many kilometres of range your car gains per hour of charging. <h>kW</h> shows the charging power.',
    modalHeadline: 'Charging Unit',
  },
  chargingGraph: {
    circleClickSuggestion: 'Tap the circle for more information',
    carReadyAtLabel: 'Car ready at:',
    behaviourLabel: 'Behaviour',
    backgroundInfo: 'Details',
    changeLink: 'Change',
    connectedCarLabel: 'Connected car',
    chargingSpeedLabel: 'Charging speed',
    ownEnergyOnly: 'Own\nenergy only',
  },
  chargingBehaviour: {
    NORMAL_SCHEDULE: 'Receiving',
    ROCKET_MODE: 'Racing',
    PAUSING: 'Pausing',
    MIN_SCHEDULE: 'Minimum',
    FIRST_SCHEDULE: 'Initialising',
    STOPPING: 'Saving',
    ERROR: 'Resolving Error',
    NO_MEASUREMENTS: 'Loss of Connection',
  },
  behaviourType: {
    paused: 'Pausing',
    stopped: 'Saving',
    charging: 'Charging',
  },
  behavioursDescription: {
    headline: 'Behaviour',
    footer: 'If you want read more about Smart Mode go to <l>backgroud info.</l>',
    normal: {
      title: 'Receiving',
      description:
        'Your car is charging with the energy that your household has left over. The charging power follows your solar generation.',
    },
    initialize: {
      title: 'Initialising',
      description:
        'Smart Mode is starting and works out the charging plan for your departure time. This takes a few moments.',
    },
    minimize: {
      title: 'Minimizing',
      description:
        'There is not enough surplus energy right now. Your car charges with the minimum power so that it is ready in time.',
    },
    pause: {
      title: 'Pausing',
      description:
        'Charging is paused because too little energy is available. It resumes on its own as soon as there is enough.',
    },
    rocket: {
      title: 'Racing',
      description:
        'To have your car ready at your departure time, the drelmoCharger charges with full power for now.',
    },
    stop: {
      title: 'Saving',
      description: 'Your target charge level is reached. Charging has stopped to save energy.',
    },
    error: {
      title: 'Resolving Error',
      description:
        'Something went wrong with the charging plan. The drelmoCharger is trying to resolve it; no action is needed on your side.',
    },
    disconnect: {
      title: 'Loss of Connection',
      description:
        'The drelmoCharger receives no measurements at the moment. Smart Mode continues as soon as the connection is back.',
    },
  },
  ownEnergyModal: {
    title: 'Own energy only',
    description:
      'With own energy only, your car charges exclusively with the surplus energy of your solar system. Depending on the weather your car may not be fully charged at your departure time. <l>More in the background info.</l>',
    confirmationDescription:
      'With own energy only, your car charges exclusively with the surplus energy of your solar system. Depending on the weather your car may not be fully charged at your departure time.',
    confirmLabel: 'Turn on',
    declineLabel: 'Ok',
  },
  versionModal: {
    deprecated: {
      title: 'Your app version is no longer supported',
      description:
        'Your application is not compatible with our system. Please update to the newest version.',
      confirmLabel: 'Update App',
      declineLabel: 'Leave old version',
    },
    old: {
      title: 'This app is out of date',
      description:
        'You are using an old version of this app. To ensure the best possible experience, please update to the newest version.',
      confirmLabel: 'Update App',
      declineLabel: 'Leave old version',
    },
  },
};
