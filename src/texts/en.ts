// English interface texts. English is also the fallback for every key the other tables lack.
export const en = {
  jux: 'JUX',
  base: {
    retry: 'Retry',
    yes: 'yes',
    no: 'no',
    ok: 'ok',
    cancel: 'cancel',
    exitQuestionTitle: 'Are you sure you want to exit?',
    needChangePassword: 'You need to change your password. Visit the website.',
    notSupportedAPIVersion: 'The current version is not supported by the server. Please update the app.',
    // Starts with a Cyrillic с, as every caller spells it.
    '\u0441ertificateNotValid': 'The certificate is invalid.',
    certificateNeeded: 'This server asks for a client certificate. Load one to connect.',
  },
  tabsNavigator: {
    projects: 'Projects',
  },
  loginScreen: {
    username: 'User name',
    password: 'Password',
    login: 'Login',
    badCredentials: 'The user name or password is incorrect.',
    sessionEnded: 'Your session has ended. Please log in again.',
  },
  LoadBaseSettingScreen: {
    scanBarcode: 'Scan barcode',
    changeRegistrationDataAskTitle: 'Registration',
    changeRegistrationDataAsk: 'Change registration data?',
    registrationButton: 'Registration',
    connect: 'Connect',
    loadCertificate: 'Load certificate',
    // An address the address rule refuses is named, instead of nothing happening.
    badNodeURL: 'This server address cannot be used. Check the registration data.',
    nodeNotAnswering: 'The server at {{address}} does not answer.',
    // A browser refuses a page the requests to another node that does not allow them: it may well run.
    nodeNotAnsweringBrowser: 'The server at {{address}} does not answer, or does not let this page reach it.',
  },
  // A browser or a phone without a usable camera reads the registration code from a picture instead.
  QrCodeCamera: {
    noCamera: 'No camera was found.',
    cameraRefused: 'The camera may not be used. Allow it in the settings, or read a picture of the code.',
    readPicture: 'Read a picture of the code',
    noCodeInPicture: 'No registration code was found in the picture.',
  },
  ProjectsListItem: {
    showMore: 'Show more...',
  },
  ProjectsListScreen: {
    loadFailed: 'The projects could not be loaded.',
    noMatch: 'No projects match.',
  },
  project: {
    noDashboards: 'No dashboards to show',
    loadFailed: 'The dashboards could not be loaded.',
    historyFailed: 'The history could not be loaded. Retrying...',
    sourcesFailed: 'The data sources could not be loaded. Retrying...',
    noNewData: 'No new data since {{time}}.',
    generic: {
      title: 'Generic info',
      numGovt: 'Well number',
      mdPlanned: 'Planned MD',
      mdProductive: 'Productive formation top',
      drillingContractor: 'Drilling contractor',
      typeRig: 'Rig type',
      rigSitePersonnel: 'Rig crew',
      currentOperation: 'Current operation',
    },
    mud: {
      title: 'Fluid log',
      type: 'Description',
      mudClass: 'Mud type',
      density: 'Fluid density',
      flowRate: 'Flow rate',
      dTim: 'Survey date\\time',
    },
    wellDepth: {
      title: 'Well depth',
    },
    bitDepth: {
      title: 'Bit depth',
    },
    hookload: {
      title: 'Hook load',
    },
    wob: {
      title: 'WOB',
    },
    spp: {
      title: 'SPP',
    },
    surfaceTorque: {
      title: 'Surface torque',
    },
    rop: {
      title: 'ROP',
    },
    tds: {
      title: 'Surface RPM',
    },
    sbp: {
      title: 'SBP',
    },
    tob: {
      title: 'TOB',
    },
    timeReport: {
      title: 'Report',
      Dailydrilleddistance: 'Daily drilled distance',
      PR: 'Average ROP',
    },
    dataSource: {
      notDataSourceTitle: '[No data source]',
    },
  },
  NetworkError: {
    title: 'Internet connection lost',
    message: 'Make sure your phone is connected to the WIFI or switch to mobile data.',
  },
  ServerStatusError: {
    title: 'Server is not responding',
    message: 'Persistence service is loading. Please, wait...',
    changeServerButton: 'Change server',
    connectionLost: 'The connection to the server is lost. Reconnecting...',
  },
  ProjectPhase: {
    Feasibility: {
      name: 'Feasibility',
      descr: 'Feasibility project phase',
    },
    Planning: {
      name: 'Planning',
      descr: 'Planning project phase',
    },
    Implementation: {
      name: 'Implementation',
      descr: 'Implementation project phase',
    },
    Closure: {
      name: 'Closure',
      descr: 'Closure project phase',
    },
    Pause: {
      name: 'Pause',
      descr: 'Pause project phase',
    },
  },
  ProjectsListFilter: {
    title: 'Projects filter',
    projectPhase: {
      title: 'Phase',
    },
  },
  Reports: {
    notification: {
      downloadSuccess: 'Download completed',
      downloadedFileIsEmpty: 'Downloaded file is empty',
      downloadAborted: 'Download aborted',
      timeoutExceeded: 'Timeout exceeded',
      failedToStartDownload: 'Failed to start download',
    },
  },
  SearchBar: {
    placeholder: 'Search...',
  },
  HomeNavigator: {
    logout: 'Logout',
  },
  ProfileDialogComponent: {
    header: 'Profile',
    changePasswordHeader: 'Change password',
    userName: 'Login',
    firstName: 'First name',
    lastName: 'Last name',
    userPrivilege: 'User Privilege',
    email: 'Email',
    address: 'Address',
    organization: 'Organization',
    password: 'Old password',
    newPassword: 'New Password',
    passwordConfirmation: 'Password confirmation',
    emailNotCorrect: 'Email is not correct',
    passwordsNotMatches: 'Passwords is not matches',
    submit: 'Save',
    changePasswordLink: 'Change password',
    Notifications: {
      ProfileSuccess: 'Profile is updated',
      ProfileError: 'Profile is not updated',
      UserPasswordWrong: 'User password is wrong',
      PasswordSuccess: 'Password is updated',
      PasswordError: 'Password is not updated',
    },
  },
  AboutDialogComponent: {
    header: 'About',
    title: 'JUX digital platform',
    version: 'Version',
  },
  LoadingStatus: {
    OnRun: 'Loading...',
    InitNode: 'Loading...',
    CheckNodeURL: 'Check URL...',
    CheckNodeConnection: 'Check connection...',
    CheckAPIVersion: 'Check API version...',
    LoadSystemSettings: 'Load system settings...',
    InitSystemSetting: 'Apply system setting...',
    InitApp: 'Initialization system...',
    InitUser: 'Initialization user...',
    InitData: 'Initialization data...',
  },
  TimeGraphDateTimeModal: {
    SelectRange: 'Select Range',
    Submit: 'Apply',
    Reset: 'Reset',
  },
  ActivityStateWidget: {
    TitleEmpty: 'Current activity',
  },
  AskP12PasswordModal: {
    title: 'Extract certificate',
    text: 'Enter the password to extract the certificates',
    Submit: 'Apply',
    incorrectPassword: 'Incorrect password',
    // Builds without the certificate module (the browser) say so instead of failing silently.
    moduleMissing: 'This version of the application cannot install certificates',
  },
};

// The key tree every interface table has; each leaf is a plain text.
export type InterfaceTexts = typeof en;
