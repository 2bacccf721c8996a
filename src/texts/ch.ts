import type { InterfaceTexts } from './en';

// Chinese interface texts, partly translated: an untranslated text is the English one behind "ch. ",
// which makes it easy to spot on screen; a few others are plain English.
export const ch: InterfaceTexts = {
  jux: 'JUX',
  base: {
    retry: '重试',
    yes: 'ch. yes',
    no: 'ch. no',
    ok: 'ch. ok',
    cancel: 'ch. cancel',
    exitQuestionTitle: 'ch. Are you sure you want to exit?',
    needChangePassword: 'ch. You need to change your password. Visit the website.',
    notSupportedAPIVersion: 'The current version is not supported by the server. Please update the app.',
    // Starts with a Cyrillic с, as every caller spells it.
    '\u0441ertificateNotValid': 'The certificate is invalid.',
    certificateNeeded: '此服务器需要客户端证书。请安装证书后再连接。',
  },
  tabsNavigator: {
    projects: 'ch. Projects',
  },
  loginScreen: {
    username: 'ch. User name',
    password: 'ch. Password',
    login: 'ch. Login',
    badCredentials: '用户名或密码不正确。',
    sessionEnded: '您的会话已结束。请重新登录。',
  },
  LoadBaseSettingScreen: {
    scanBarcode: 'ch. Scan barcode',
    changeRegistrationDataAskTitle: 'ch. Registration',
    changeRegistrationDataAsk: 'ch. Change registration data?',
    registrationButton: 'ch. Registration',
    connect: 'ch. Connect',
    loadCertificate: 'Load certificate',
    badNodeURL: 'This server address cannot be used. Check the registration data.',
    nodeNotAnswering: '位于 {{address}} 的服务器没有响应。',
    nodeNotAnsweringBrowser: '位于 {{address}} 的服务器没有响应，或不允许此页面访问。',
  },
  QrCodeCamera: {
    noCamera: '未找到摄像头。',
    cameraRefused: '无法使用摄像头。请在设置中允许，或从图片读取二维码。',
    readPicture: '从图片读取二维码',
    noCodeInPicture: '图片中未找到注册二维码。',
  },
  ProjectsListItem: {
    showMore: 'ch. Show more...',
  },
  ProjectsListScreen: {
    loadFailed: '无法加载项目。',
    noMatch: '没有匹配的项目。',
  },
  project: {
    noDashboards: '没有可显示的仪表板',
    loadFailed: '无法加载仪表板。',
    historyFailed: '无法加载历史数据。正在重试...',
    sourcesFailed: '无法加载数据源。正在重试...',
    noNewData: '自 {{time}} 起没有新数据。',
    generic: {
      title: 'ch. Generic info',
      numGovt: '井号',
      mdPlanned: 'ch. Planned MD',
      mdProductive: 'ch. Productive formation top',
      drillingContractor: 'ch. Drilling contractor',
      typeRig: 'ch. Rig type',
      rigSitePersonnel: 'ch. Rig crew',
      currentOperation: 'ch. Current operation',
    },
    mud: {
      title: 'ch. Fluid log',
      type: 'ch. Description',
      mudClass: 'ch. Mud type',
      density: 'ch. Fluid density',
      flowRate: 'ch. Flow rate',
      dTim: 'ch. Survey date\\time',
    },
    wellDepth: {
      title: '井深',
    },
    bitDepth: {
      title: '钻头深度',
    },
    hookload: {
      title: '大钩载荷',
    },
    wob: {
      title: '钻压',
    },
    spp: {
      title: 'ch. SPP',
    },
    surfaceTorque: {
      title: 'ch. Surface torque',
    },
    rop: {
      title: 'ch. ROP',
    },
    tds: {
      title: 'ch. Surface RPM',
    },
    sbp: {
      title: '地面回压',
    },
    tob: {
      title: '钻头扭矩',
    },
    timeReport: {
      title: 'ch. Report',
      Dailydrilleddistance: 'ch. Daily drilled distance',
      PR: 'ch. Average ROP',
    },
    dataSource: {
      notDataSourceTitle: '（无数据源）',
    },
  },
  NetworkError: {
    title: 'ch. Internet connection lost',
    message: 'ch. Make sure your phone is connected to the WIFI or switch to mobile data.',
  },
  ServerStatusError: {
    title: 'ch. Server is not responding',
    message: 'ch. Persistence service is loading. Please, wait...',
    changeServerButton: 'ch. Change server',
    connectionLost: '与服务器的连接已断开。正在重新连接...',
  },
  ProjectPhase: {
    Feasibility: {
      name: '可行性',
      descr: '项目阶段',
    },
    Planning: {
      name: '计划',
      descr: '项目阶段',
    },
    Implementation: {
      name: '实现',
      descr: '项目阶段',
    },
    Closure: {
      name: '结束',
      descr: '项目阶段',
    },
    Pause: {
      name: 'Pause',
      descr: 'Pause',
    },
  },
  ProjectsListFilter: {
    title: 'ch. Projects filter',
    projectPhase: {
      title: 'ch. Phase',
    },
  },
  Reports: {
    notification: {
      downloadSuccess: 'ch. Download completed',
      downloadedFileIsEmpty: 'ch. Downloaded file is empty',
      downloadAborted: 'ch. Download aborted',
      timeoutExceeded: 'ch. Timeout exceeded',
      failedToStartDownload: 'ch. Failed to start download',
    },
  },
  SearchBar: {
    placeholder: 'ch. Search...',
  },
  HomeNavigator: {
    logout: 'ch. Logout',
  },
  ProfileDialogComponent: {
    header: '个人资料',
    changePasswordHeader: '更换密码',
    userName: '登录',
    firstName: '名',
    lastName: '姓',
    userPrivilege: 'ch. User Privilege',
    email: 'E-mail',
    address: '地址',
    organization: '机构',
    password: '旧密码',
    newPassword: '新密码',
    passwordConfirmation: '确认密码',
    emailNotCorrect: '邮件不正确',
    passwordsNotMatches: '密码不匹配',
    submit: '保存',
    changePasswordLink: '更换密码',
    Notifications: {
      ProfileSuccess: '资料已更新',
      ProfileError: '资料未更新',
      UserPasswordWrong: '用户密码错误',
      PasswordSuccess: '密码已更新',
      PasswordError: '密码未更新',
    },
  },
  AboutDialogComponent: {
    header: 'ch. About',
    title: 'ch. JUX digital platform',
    version: 'ch. Version',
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
    moduleMissing: 'This version of the application cannot install certificates',
  },
};
