import type { GermanTable } from './types';

// The German text table. Same keys, placeholders and tags as the English one,
// with the documented exceptions: "settings.addCar" exists only here, the
// title of "unlocking.authorizationFailedModal" only in English, and
// "demo.snackbarText" and "demoOnboarding.carStep.description" carry no tag.

export const de: GermanTable = {
  lang: 'de',
  onboarding: {
    letsStart: "Los geht's!",
    welcomeStep: {
      title: 'Für immer kostenlos mit Sonnenlicht fahren',
      description:
        'Erleben Sie das innovativste Ladekonzept für Ihr Elektroauto. Mit dem drelmoCharger ist saubere Energie für Ihr Elektroauto nur wenige Klicks entfernt.',
      action: "Los geht's",
    },
    addCarStep: {
      title: 'Elektroauto hinzufügen',
      description:
        'Damit wir den drelmoCharger mit Ihrem Elektroauto verbinden können, benötigen wir noch einige Angaben zu Ihrem Fahrzeug.',
      action: 'Jetzt eingeben',
    },
    finishedStep: {
      title: 'Fertig!',
      description: 'Ab sofort laden Sie mit Ihrem drelmoCharger saubere und günstige Energie!',
    },
  },
  addWallcharger: {
    addingWallcharger: 'drelmoCharger hinzufügen',
    description:
      'Bitte verknüpfen Sie den drelmoCharger mit Ihrer drelmoID. Den QR-Code finden Sie auf der Innenseite der Serviceklappe oder auf der Verpackung Ihres drelmoChargers.',
    codeTooShort: 'Die Seriennummer ist zu kurz.',
    scan: 'QR-Code scannen',
    rescan: 'Bitte scannen Sie den Code erneut.',
    scanSuccessful: 'Scan erfolgreich!',
    scanFailed: 'Der Code konnte nicht gelesen werden.',
    checkingTheCode: 'Der Code wird geprüft.',
    chargerCode: 'Seriennummer',
    verifyCode: 'Verbinden',
    codeVerified: 'Ihr drelmoCharger ist verknüpft.',
    verificationFailed: 'Der drelmoCharger konnte nicht verknüpft werden.',
    canNotScanQRCode: 'QR-Code lässt sich nicht scannen?\n<l>Seriennummer eingeben</l>',
    scanDescription:
      'Bitte scannen Sie den QR-Code. Sie finden ihn auf der Innenseite der Serviceklappe (links) oder auf der Verpackung Ihres drelmoChargers.',
    typeDescription:
      'Bitte geben Sie die Seriennummer Ihres drelmoChargers ein. Sie finden sie auf der Verpackung des drelmoChargers und auf der Innenseite der Serviceklappe (links).',
  },
  addCar: {
    addCarHeadline: 'Elektroauto hinzufügen',
    addCarDescription: 'Bitte wählen Sie die passenden Fahrzeugdaten für Ihr Auto aus.',
    manufacturer: 'Hersteller',
    model: 'Modell',
    batteryCapacity: 'Batteriekapazität',
    changeCarHeadline: 'Fahrzeugdaten',
    carListHeadline: 'Fahrzeugliste',
    carListActiveCar: 'Aktuelles Fahrzeug',
    manufacturerPlaceholderPicker: 'Hersteller auswählen',
    manufacturerPlaceholderInput: 'Hersteller eingeben',
    modelPlaceholderPicker: 'Modell auswählen',
    modelPlaceholderInput: 'Modell eingeben',
    batteryCapacityPlaceholderPicker: 'Batteriekapazität auswählen',
    batteryCapacityPlaceholderInput: 'Batteriekapazität eingeben',
    batteryCapacityUnit: 'kWh',
    carConsumptionUnit: 'kWh/100km',
    carConsumptionPlaceholderInput: 'Verbrauch des Fahrzeugs',
    otherCar: 'Anderes',
    deleteCarLabel: 'Dieses Fahrzeug löschen',
    addCarLabel: 'Neues Fahrzeug hinzufügen',
    deleteRejectedModal: {
      activeCar: {
        description: "Sie können dieses Fahrzeug nicht löschen, weil es als 'aktiv' markiert ist.",
        confirmLabel: 'Schließen',
      },
      lastCar: {
        description: 'Sie können dieses Fahrzeug nicht löschen, weil es Ihr einziges ist.',
        confirmLabel: 'Schließen',
      },
    },
    deleteConfirmationModal: {
      description: 'Dieses Fahrzeug löschen?',
      confirmLabel: 'Ja',
      declineLabel: 'Nein',
    },
  },
  charger: {
    totalChargedWith: 'geladen mit <l>%{planName}</l>',
    smartMode: 'Smart Mode',
    disableSmartMode: 'Smart Mode ausschalten',
    enableSmartMode: 'Smart Mode einschalten',
    chargingSpeed: 'Ladegeschwindigkeit',
    readyAt: 'Bereit um',
    stateOfBattery: 'Batteriestand',
    requiredRange: 'Benötigte Reichweite',
    departureTime: 'Abfahrbereit um:',
    smartModeDescription:
      'Legen Sie Ihre Abfahrtszeit und den gewünschten Ladestand fest. <h>So funktioniert der Smart Mode.</h>',
    basicOptions: 'Grundeinstellungen',
    advancedOptions: 'Erweiterte Einstellungen',
    start: 'Starten',
    alreadyCharged: 'bereits geladen',
    statusOfflineApp: 'Ihr Telefon ist offline',
    statusOfflineAppDescription:
      'Schalten Sie Ihre mobilen Daten ein oder prüfen Sie Ihre WLAN-Verbindung',
    statusOfflineCharger: 'drelmoCharger ist offline',
    statusOfflineChargerDescription:
      'Bitte prüfen Sie die Internetverbindung Ihres Routers und des drelmoChargers',
    statusDisconnected: 'Verbinden Sie Auto und drelmoCharger mit dem Kabel',
    noContractAssigned: 'Ihrem drelmoCharger ist kein Vertrag zugeordnet.',
    modeChangeInProgress: 'Der Lademodus wird geändert...',
    statusFinished: 'Bereit zur Abfahrt!',
    statusFinishedSub: '<b>%{value}</b> km geladen',
    statusPaused: 'Laden vom Auto pausiert',
    editSmartMode: 'Smart Mode bearbeiten',
    ownEnergyLabel: 'Nur eigene Energie',
    toChargeLabel: 'Zu laden:',
    currentSOCLabel: 'Aktueller Ladestand:',
    currentSOCExplanation: 'Aktueller Ladestand Ihrer Batterie',
    targetSOCLabel: 'Ziel-Ladestand:',
    targetSOCExplanation:
      'Ladestand der Batterie, den Sie haben möchten, wenn der Smart Mode das Laden beendet hat',
  },
  community: {
    drelmoCommunity: 'drelmoCommunity',
    reducedFuelConsumption:
      'Mit dem drelmoCharger verringern wir gemeinsam den Verbrauch fossiler Kraftstoffe!',
    savedFuelCosts: 'Mit rozoveVevo und dem drelmoCharger sparen wir gemeinsam Kraftstoffkosten!',
    weCircledTheWorld: {
      one: 'Wir haben die Welt schon einmal umrundet!',
      other: 'Wir haben die Welt schon %{count} Mal umrundet!',
    },
    weAreAboutToCircleTheWorld: 'Bald umrunden wir die Welt zum ersten Mal mit sauberer Energie!',
    loading: 'Sammle 1, 2, 3 Sonnenstrahlen',
  },
  menu: {
    home: 'Home',
    myCar: 'Mein Auto',
    statistics: 'Statistik',
    settings: 'Einstellungen',
    demoMode: 'Demo-Modus',
    flatRate: 'rozoveVevo',
    addWallcharger: 'drelmoCharger hinzufügen',
    contract: 'Mein Vertrag',
    chargingModesDescription: 'Hintergrundwissen',
    releaseNotes: 'Neue Funktionen',
  },
  settings: {
    profile: 'Mein Profil',
    chargerLinking: 'drelmoCharger verknüpfen',
    chargerLinkingDescription: 'Einen drelmoCharger mit Ihrem Konto verbinden',
    cars: 'Fahrzeugliste',
    privacyPolicy: 'Nutzungsbedingungen und Datenschutz',
    logout: 'Abmelden',
    resetStore: 'App-Daten zurücksetzen',
    demoMode: 'Demo-Modus',
    addCarDescription: '%{manufacturer} %{model}, %{battery} kWh',
    logoutInProgress: 'Abmeldung läuft...',
    reportBug: 'Problem melden',
    chargerSettings: 'Ladeeinstellungen',
    chargerSettingsDescription: 'Modi konfigurieren',
    // The rights line of the settings footer; supplied with the legal texts.
    rights: '',
    addCar: 'Fahrzeug hinzufügen',
  },
  shared: {
    batteryCapacity: 'Batteriekapazität',
    km: 'km',
    kmPerHour: 'km/h',
    litres: {
      one: '%{value} Liter',
      other: '%{value} Liter',
    },
    batteryConsumption: '%{value} kWh/100km',
    energyKwh: '%{value} kWh',
    energyWh: '%{value} Wh',
    amperage: '%{value} A',
    guideTip: {
      back: 'Zurück',
      next: 'Weiter',
      finish: 'Fertig',
    },
    kW: 'kW',
    disabled: 'Deaktiviert',
  },
  permissions: {
    cameraRequestTitle: 'Kamerazugriff',
    cameraRequestMessage:
      'Die drelmoCharger-App benötigt die Kamera, um den QR-Code Ihres drelmoChargers zu scannen.',
    cameraAuthorizationMissing:
      'Die drelmoCharger App benötigt Zugriff auf die Kamera für das Scannen des QR-Codes.\n<l>App Einstellungen öffnen.</l>',
    photosRequestMessage:
      'Die drelmoCharger-App benötigt Zugriff auf Ihre Fotos, um einen QR-Code aus einem Bild zu lesen.',
  },
  number: {
    currency: {
      format: {
        delimiter: '.',
        separator: ',',
        unit: '$',
        format: '%n %u',
      },
    },
    format: {
      delimiter: '.',
      separator: ',',
    },
  },
  login: {
    headline: 'Willkommen',
    email: 'E-Mail',
    password: 'Passwort',
    forgotPassword: 'Passwort vergessen?',
    registerText:
      'Bitte melden Sie sich mit Ihrer drelmoID an. Sie haben noch keine drelmoID? <l>%{registerLink}</l>',
    registerLink: 'Jetzt registrieren.',
    loginBtn: 'Anmelden',
    demoText: 'Testen Sie unsere <l>%{demoLink}</l>',
    demoLink: 'Demo-Version',
    loading: 'Wird geladen...',
    signInNotConfirmed:
      'Die Anmeldung konnte nicht bestätigt werden. Bitte versuchen Sie es erneut.',
  },
  errors: {
    badRequest: 'Ungültige Anfrage.',
    forbidden: 'Sie haben keine ausreichenden Rechte, um auf diese Daten zuzugreifen.',
    unauthorized:
      'Sie wurden abgemeldet. Möglicherweise haben Sie die Höchstzahl verbundener Geräte erreicht.',
    internalServerError: 'Interner Serverfehler',
    serviceUnavailable: 'Der Server ist derzeit nicht erreichbar.',
    other: 'Etwas ist schiefgelaufen...',
    timeout: 'Bitte prüfen Sie Ihre Internetverbindung.',
    serialNumberInvalid: 'Die Seriennummer ist nicht korrekt.',
    serialNumberTaken: 'Die Seriennummer ist bereits vergeben.',
    syncError: 'Beim Abgleich der Benutzerdaten ist ein Fehler aufgetreten.',
    baseIsInvalid: 'Die Anfrage ist ungültig',
    serialNumberUnknown: 'Die Seriennummer ist unbekannt',
    notFound: 'Nicht gefunden.',
  },
  actions: {
    save: 'Speichern',
    next: 'Weiter',
    skip: 'Überspringen',
    dismiss: 'Ok',
    cancel: 'Abbrechen',
  },
  contracts: {
    yourPlan: 'Ihr <b>%{planName}</b>',
    rozoveVevo: {
      currentFuelSavings: 'Kraftstoffersparnis: <b>%{value}</b>',
      rozoveVevo: 'rozoveVevo',
      freeToUse: 'Frei verfügbar',
      free: 'Kostenlos',
      upToNKm: 'Bis zu %{value} km',
      aboutNKKm: '~%{value} Tsd. km',
      householdPredictionDescription:
        'Ihre <b>Haushaltsprognose</b> für dieses Jahr beträgt <h>%{value} kWh</h>',
      freeKilometersUsedDescription:
        'Ihre <b>genutzten Freikilometer</b> entsprechen <h>%{kWhValue} kWh = %{kmValue} km</h>',
      freeKilometersLeftDescription:
        'Ihr rozoveVevo bietet Ihnen noch bis zu <h>%{value}</h> <b>Freikilometer</b>',
    },
    razozaViriv: {
      yearlyContractComparison: 'Jährlicher Kostenvergleich',
      regularFuelCostsYearly: 'Jährliche Kraftstoffkosten mit einem durchschnittlichen Auto',
      otherSourceEvFuelCostsYearly: 'Durchschn. Ladekosten bei einem üblichen Energieversorger',
      rozoveVevoSubscription: 'Kosten mit rozoveVevo',
      description:
        'Mit rozoveVevo laden Sie Ihr Elektroauto kostenlos mit sauberer und smarter Energie.',
      learnMore: 'Mehr über rozoveVevo erfahren',
      razozaVirivCost: 'Kosten mit %{planName}',
    },
    rozoveVevoLimit: {
      headline: 'Flat-Volumen überschritten',
      description:
        'Nach Ihrem geschätzten Haushaltsverbrauch und der mit Ihrem drelmoCharger geladenen Energie überschreiten Sie voraussichtlich Ihr enthaltenes rozoveVevo-Volumen. Sie können zum unten genannten fairen Preis weiterladen.',
      price: '%{value} pro kWh',
      priceAverage: 'Durchschnittspreis anderer Versorger %{value}',
      support:
        'Bitte beachten Sie, dass die angezeigten Werte teilweise auf Schätzungen beruhen und nicht abrechnungsrelevant sind. <l>%{supportEmail}</l>',
      newPriceInfo: 'Neuer Preis nach Ende des Pakets',
      max: 'Max',
    },
    loading: 'Ladestatistiken werden gesammelt...',
  },
  profile: {
    headline: 'Profil',
    subheadline: 'Hier finden Sie Ihre Profilinformationen',
    name: 'Name',
    location: 'Standort',
    email: 'E-Mail',
    tariff: 'Tarif',
    tariffUnavailable: 'Kein Tarif verfügbar',
    tariffLength: 'Vertragslaufzeit',
    editProfile:
      'Wenn Sie Ihre Profilinformationen bearbeiten oder das Passwort ändern möchten, melden Sie sich bitte im <h>drelmoPortal</h> an.',
    subscribeRozoveVevo: 'rozoveVevo abschließen',
    locationUnavailable: 'Kein Standort hinterlegt',
    chargerIDLabel: 'drelmoCharger-ID-Nummer',
    chargerManufacturer: 'Hersteller',
    customerID: 'Kundennummer',
  },
  demo: {
    snackbarText: 'Sie nutzen die Demo-Version.',
    snackbarButton: 'Verlassen',
  },
  demoOnboarding: {
    letsTry: 'Jetzt ausprobieren!',
    backToLogin: 'Sie haben bereits einen drelmoCharger? <l>Anmelden</l>',
    welcomeStep: {
      title: 'Entdecken Sie den neuen drelmoCharger',
      description:
        'Mit der Demo-Version können Sie die App entdecken und alle Funktionen testen, auch ohne drelmoCharger.',
    },
    chargingStep: {
      title: 'Saubere Energie laden!',
      description:
        'Besuchen Sie unsere Website und erfahren Sie mehr über die Vorteile des <l>drelmoChargers</l>.',
    },
    carStep: {
      title: 'Für immer kostenlos mit Sonnenlicht fahren',
      description:
        'Mit rozoveVevo laden Sie Ihr Elektroauto mit Energie direkt von der Sonne. So senken Sie Ihre Energiekosten deutlich!',
    },
  },
  accessibility: {
    menu: 'Menü',
    logout: 'Abmelden',
  },
  validation: {
    default: 'Ungültiger Wert',
    required: 'Dieses Feld ist erforderlich',
    emailMissing: 'E-Mail fehlt',
    emailFormat: 'E-Mail hat ein ungültiges Format',
    passwordMissing: 'Passwort fehlt',
    passwordLength: 'Das Passwort ist zu kurz',
    canBeConvertedToNumber: 'Sollte eine Zahl sein',
    decimal: 'Der Wert darf nicht mehr als %{decimalDigits} Nachkommastellen haben',
    batteryCapacity: 'Kapazität sollte zwischen %{min} und %{max} kWh liegen',
    carConsumption: 'Verbrauch sollte zwischen %{min} und %{max} kWh/100km liegen',
  },
  statistics: {
    drivenDistance: 'Geladene km:',
    totalEnergyCharged: 'Insgesamt geladene Energie:',
    smartChargingTime: 'Smart-Mode-Übersicht',
    chargingHistory: 'Ladeverlauf:',
    chargingTime: 'Ladezeit:',
    personalSmartCycles: 'Persönliche Smart-Mode-Statistik:',
    communitySmartCycles: 'drelmoCommunity-Statistik:',
    percentOfTime: '%{time}% der Zeit',
    historyEmpty: 'Sie haben noch keinen Ladeverlauf.',
    smartMode: '(Smart Mode)',
    fromTime: 'Von:',
    time: 'Zeit:',
    toTime: 'Bis:',
    energy: 'Energie:',
    ownEnergy: 'Eigene Energie:',
    communityEnergy: 'Community-Energie:',
    type: 'Typ:',
    powerType: 'Power',
    smartType: 'Smart',
    amp: 'Stromstärke:',
    maxAmp: 'Max. Strom:',
    minAmp: 'Min. Strom:',
    stillRunning: 'Läuft noch',
  },
  bugs: {
    reportBug: 'Problem melden',
    description:
      'Wenn etwas nicht richtig aussieht, lassen Sie es uns wissen! Der folgende Bericht hilft uns, die Fehler zu beheben. Neben Ihrem Kommentar enthält er Ihre letzten Aktionen in der App.',
    comment: 'Kommentar',
    sendReport: 'Bericht senden',
    thankYou:
      'Vielen Dank für Ihren Bericht! Wir tun unser Bestes, um die App weiter zu verbessern.',
  },
  settingsChargingModes: {
    headline: 'Ladeeinstellungen',
    smartMode: 'Standard-Smart-Mode',
    smartModeOn: 'Standardmäßiges smartes Laden aktiviert',
    smartModeOff: 'Standardmäßiges smartes Laden deaktiviert',
    smartModeDescription:
      'Mit standardmäßigem smartem Laden beginnt jeder Ladevorgang im Smart Mode, und Ihr Auto ist zur täglichen Abfahrtszeit bereit.',
    smartModeDepartureTime: 'Tägliche Abfahrtszeit festlegen:',
    privateMode: 'Sperre',
    privateModeOn: 'Sperre ist aktiviert',
    privateModeOff: 'Sperre ist deaktiviert',
    privateModeDescription:
      'Die Sperre schützt Ihren drelmoCharger vor unbefugter Nutzung. Das Laden beginnt dann erst, nachdem die PIN am Display des drelmoChargers eingegeben oder der Ladevorgang in der App freigegeben wurde.',
    chargerPinCode: 'PIN des drelmoChargers',
    smartModePause: {
      title: 'Smart-Mode-Pause',
      on: 'Smart-Mode-Pause aktiviert',
      off: 'Smart-Mode-Pause deaktiviert',
      description:
        'Mit der Smart-Mode-Pause darf der Smart Mode das Laden unterbrechen, solange zu wenig Energie verfügbar ist, und es später fortsetzen.',
      modal: {
        title: 'Achtung',
        description:
          'Nicht jedes Auto setzt das Laden nach einer Pause von selbst fort. Probieren Sie die Smart-Mode-Pause am besten zuerst über Nacht aus, damit Ihr Auto morgens geladen ist.',
        confirmLabel: 'Aktivieren',
        declineLabel: 'Abbrechen',
      },
    },
    chargingUnitType: {
      title: 'Ladeeinheit',
      description: 'Aktuelle Einheit: %{unit}',
    },
    privateModeSuccessModal: {
      title: 'Sperre geändert',
      description: 'Die Sperr-Einstellung Ihres drelmoChargers wurde gespeichert.',
      declineLabel: 'Schließen',
    },
    privateModeFailModal: {
      title: 'Sperre nicht geändert',
      description:
        'Die Sperr-Einstellung konnte nicht gespeichert werden. Bitte versuchen Sie es später erneut.',
      declineLabel: 'Schließen',
    },
    privateModeEditButton: 'PIN ändern',
  },
  chargingModesDescription: {
    headline: 'Hintergrundwissen',
    powerMode: 'Power Mode',
    powerModeHeadline: 'Laden Sie Ihr Elektroauto so schnell wie möglich voll!',
    powerModeDescription:
      'Im Power Mode lädt der drelmoCharger Ihr Auto mit der höchsten verfügbaren Leistung, bis die Batterie voll ist, ganz gleich, ob die Energie vom Dach oder aus dem Netz kommt.',
    smartMode: 'Smart Mode',
    smartModeHeadline: 'Laden Sie mehr direkt von Ihrem Dach!',
    smartModeDescription:
      'Im Smart Mode folgt der drelmoCharger der Energieerzeugung Ihres Haushalts: Er lädt, wenn Ihre Solaranlage mehr erzeugt, als Ihr Zuhause verbraucht.',
    smartModeDescription2:
      'Damit Ihr Auto zur Abfahrtszeit bereit ist, hält der Smart Mode eine Mindestladeleistung, wenn die Sonne allein nicht reicht.',
    smartModeDescription3:
      'Je nach aktueller Situation kann der Smart Mode folgende Zustände haben:\n',
    expertSettingsHeadline: 'Experteneinstellungen',
    householdConsumption: 'Haushaltsverbrauch',
    electricVehicle: 'Elektroauto',
    energyGeneration: 'Energieerzeugung',
  },
  unlocking: {
    pressToUnlock: 'Zum Entsperren hier gedrückt halten',
    waitingForCharger: 'Warte auf Antwort des drelmoChargers...',
    authorizationFailedModal: {
      description:
        'Der drelmoCharger hat die Freigabe nicht bestätigt. Bitte versuchen Sie es erneut.',
      buttonLabel: 'Schließen',
    },
    connectCarText: 'Verbinden Sie Ihr Auto, um mit dem Laden zu beginnen.',
  },
  pinCode: {
    title: 'PIN',
    description: 'Legen Sie eine PIN fest, um die Sperre für freigegebenes Laden zu aktivieren.',
  },
  releaseNotes: {
    title: 'Neue Funktionen',
    description: 'Prüfen Sie, ob eine neuere Version verfügbar ist.\n<l>Zum Store</l>',
    lastUpdate: {
      headline: 'Neu seit dem letzten Update:',
      description:
        '<li>Batteriekapazität und Verbrauch Ihres Autos können jetzt mit Nachkommastellen eingegeben werden.',
    },
    previousUpdates: {
      headline: 'Das haben wir zuvor verbessert:',
      description:
        '<li>Ein Fehler beim Abmelden wurde behoben.' +
        '<li>Die Anzeige des Fahrzeugverbrauchs wurde korrigiert.' +
        '<li>Eine übersichtlichere Smart-Mode-Ansicht, die das aktuelle Verhalten beschreibt.' +
        '<li>Smart-Mode-Pause: Der Smart Mode kann das Laden jetzt pausieren.' +
        '<li>Mehrere Autos in der Fahrzeugliste.' +
        '<li>Das aktuelle Auto lässt sich schnell auf dem Startbildschirm wechseln.' +
        '<li>Laden nur mit eigener Energie.' +
        '<li>Wählen Sie die Einheit der Ladegeschwindigkeit: km/h oder kW.' +
        '<li>Eine einfachere Ansicht der zusätzlichen Smart-Mode-Einstellungen.' +
        '<li>Fehlerbehebungen im Smart Mode.' +
        '<li>Firmware-Update des drelmoChargers.',
    },
  },
  changingUnitSetting: {
    title: 'Einheiten',
    description: 'Bitte wählen Sie die Einheit, die Sie für Berechnungen sehen möchten.',
    bottomDescription:
      '<b>km/h</b> zeigt, wie viele Kilometer Reichweite Ihr Auto pro Stunde Laden gewinnt. <h>kW</h> zeigt die Ladeleistung.',
    modalHeadline: 'Ladeeinheit',
  },
  chargingGraph: {
    circleClickSuggestion: 'Tippen Sie auf den Kreis für mehr Informationen',
    carReadyAtLabel: 'Auto bereit um:',
    behaviourLabel: 'Verhalten',
    backgroundInfo: 'Details',
    changeLink: 'Ändern',
    connectedCarLabel: 'Verbundenes Auto',
    chargingSpeedLabel: 'Ladegeschwindigkeit',
    ownEnergyOnly: 'Nur eigene\nEnergie',
  },
  chargingBehaviour: {
    NORMAL_SCHEDULE: 'Empfangen',
    ROCKET_MODE: 'Volle Kraft',
    PAUSING: 'Pausieren',
    MIN_SCHEDULE: 'Minimum',
    FIRST_SCHEDULE: 'Initialisieren',
    STOPPING: 'Sparen',
    ERROR: 'Fehlerbehebung',
    NO_MEASUREMENTS: 'Verbindungsverlust',
  },
  behaviourType: {
    paused: 'Pausieren',
    stopped: 'Sparen',
    charging: 'Laden',
  },
  behavioursDescription: {
    headline: 'Verhalten',
    footer: 'Mehr über den Smart Mode erfahren Sie im <l>Hintergrundwissen.</l>',
    normal: {
      title: 'Empfangen',
      description:
        'Ihr Auto lädt mit der Energie, die Ihr Haushalt übrig hat. Die Ladeleistung folgt Ihrer Solarerzeugung.',
    },
    initialize: {
      title: 'Initialisieren',
      description:
        'Der Smart Mode startet und berechnet den Ladeplan für Ihre Abfahrtszeit. Das dauert einen Moment.',
    },
    minimize: {
      title: 'Minimieren',
      description:
        'Gerade ist nicht genug überschüssige Energie vorhanden. Ihr Auto lädt mit der Mindestleistung, damit es rechtzeitig bereit ist.',
    },
    pause: {
      title: 'Pausieren',
      description:
        'Das Laden ist pausiert, weil zu wenig Energie verfügbar ist. Es geht von selbst weiter, sobald genug da ist.',
    },
    rocket: {
      title: 'Volle Kraft',
      description:
        'Damit Ihr Auto zur Abfahrtszeit bereit ist, lädt der drelmoCharger vorerst mit voller Leistung.',
    },
    stop: {
      title: 'Sparen',
      description:
        'Ihr Ziel-Ladestand ist erreicht. Das Laden wurde beendet, um Energie zu sparen.',
    },
    error: {
      title: 'Fehlerbehebung',
      description:
        'Beim Ladeplan ist etwas schiefgelaufen. Der drelmoCharger versucht, das Problem zu lösen; Sie müssen nichts tun.',
    },
    disconnect: {
      title: 'Verbindungsverlust',
      description:
        'Der drelmoCharger erhält gerade keine Messwerte. Der Smart Mode macht weiter, sobald die Verbindung wieder steht.',
    },
  },
  ownEnergyModal: {
    title: 'Nur eigene Energie',
    description:
      'Mit „Nur eigene Energie“ lädt Ihr Auto ausschließlich mit dem Überschuss Ihrer Solaranlage. Je nach Wetter ist Ihr Auto zur Abfahrtszeit womöglich nicht voll geladen. <l>Mehr im Hintergrundwissen.</l>',
    confirmationDescription:
      'Mit „Nur eigene Energie“ lädt Ihr Auto ausschließlich mit dem Überschuss Ihrer Solaranlage. Je nach Wetter ist Ihr Auto zur Abfahrtszeit womöglich nicht voll geladen. Möchten Sie die Funktion einschalten?',
    confirmLabel: 'Einschalten',
    declineLabel: 'Ok',
  },
  versionModal: {
    deprecated: {
      title: 'Ihre App-Version wird nicht mehr unterstützt',
      description:
        'Ihre App ist nicht mit unserem System kompatibel. Bitte aktualisieren Sie auf die neueste Version.',
      confirmLabel: 'App aktualisieren',
      declineLabel: 'Alte Version behalten',
    },
    old: {
      title: 'Diese App ist veraltet',
      description:
        'Sie verwenden eine alte Version dieser App. Für das bestmögliche Erlebnis aktualisieren Sie bitte auf die neueste Version.',
      confirmLabel: 'App aktualisieren',
      declineLabel: 'Alte Version behalten',
    },
  },
  notifications: {
    maintanance: {
      message:
        'Hier <l>finden Sie</l> alle wichtigen Informationen zu Wartungsarbeiten an der Charger App',
      url: 'https://www.drelmo.invalid/de/charger-app/wartung',
    },
    nocharger:
      'Es wurde kein drelmoCharger gefunden. Bitte wenden Sie sich an Ihren Installateur! Ihr drelmoCharger muss mit der drelmo Partner App in Betrieb genommen werden.',
  },
};
