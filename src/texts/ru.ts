import type { InterfaceTexts } from './en';

// Russian interface texts. The edition word keeps its Latin spelling.
export const ru: InterfaceTexts = {
  jux: 'JUX',
  base: {
    retry: 'Повторить',
    yes: 'Да',
    no: 'Нет',
    ok: 'ок',
    cancel: 'Отмена',
    exitQuestionTitle: 'Вы действительно хотите выйти?',
    needChangePassword: 'Необходимо сменить пароль. Перейдите на веб-сайт.',
    notSupportedAPIVersion: 'Текущая версия не поддерживается сервером. Обновите приложение.',
    // Starts with a Cyrillic с, as every caller spells it.
    '\u0441ertificateNotValid': 'Сертификат недействителен.',
    certificateNeeded: 'Сервер запрашивает клиентский сертификат. Установите его, чтобы подключиться.',
  },
  tabsNavigator: {
    projects: 'Проекты',
  },
  loginScreen: {
    username: 'Имя пользователя',
    password: 'Пароль',
    login: 'Войти',
    badCredentials: 'Неверное имя пользователя или пароль.',
    sessionEnded: 'Ваш сеанс завершён. Войдите снова.',
  },
  LoadBaseSettingScreen: {
    scanBarcode: 'Сканировать QR-код',
    changeRegistrationDataAskTitle: 'Регистрация',
    changeRegistrationDataAsk: 'Изменить регистрационные данные?',
    registrationButton: 'Регистрация',
    connect: 'Подключиться',
    loadCertificate: 'Установить сертификат',
    badNodeURL: 'Этот адрес сервера использовать нельзя. Проверьте регистрационные данные.',
    nodeNotAnswering: 'Сервер по адресу {{address}} не отвечает.',
    nodeNotAnsweringBrowser: 'Сервер по адресу {{address}} не отвечает или не допускает эту страницу.',
  },
  QrCodeCamera: {
    noCamera: 'Камера не найдена.',
    cameraRefused: 'Камеру использовать нельзя. Разрешите её в настройках или считайте код с изображения.',
    readPicture: 'Считать код с изображения',
    noCodeInPicture: 'На изображении не найден код регистрации.',
  },
  ProjectsListItem: {
    showMore: 'Показать ещё...',
  },
  ProjectsListScreen: {
    loadFailed: 'Не удалось загрузить проекты.',
    noMatch: 'Нет подходящих проектов.',
  },
  project: {
    noDashboards: 'Нет панелей для показа',
    loadFailed: 'Не удалось загрузить панели.',
    historyFailed: 'Не удалось загрузить историю. Повторная попытка...',
    sourcesFailed: 'Не удалось загрузить источники данных. Повторная попытка...',
    noNewData: 'Нет новых данных с {{time}}.',
    generic: {
      title: 'Общая информация',
      numGovt: 'Номер скважины',
      mdPlanned: 'Проектная глубина',
      mdProductive: 'Кровля продукт. пласта',
      drillingContractor: 'Буровой подрядчик',
      typeRig: 'Тип буровой',
      rigSitePersonnel: 'Буровая бригада',
      currentOperation: 'Текущая операция',
    },
    mud: {
      title: 'Буровой раствор',
      type: 'Описание',
      mudClass: 'Тип раствора',
      density: 'Плотность',
      flowRate: 'Расход',
      dTim: 'Время замера',
    },
    wellDepth: {
      title: 'Глубина забоя',
    },
    bitDepth: {
      title: 'Глубина долота',
    },
    hookload: {
      title: 'Вес на крюке',
    },
    wob: {
      title: 'Нагрузка на долото',
    },
    spp: {
      title: 'Давление на стояке',
    },
    surfaceTorque: {
      title: 'Момент на роторе',
    },
    rop: {
      title: 'Мех. скорость',
    },
    tds: {
      title: 'Обороты ротора',
    },
    sbp: {
      title: 'Давление на устье',
    },
    tob: {
      title: 'Момент на долоте',
    },
    timeReport: {
      title: 'Отчёт',
      Dailydrilleddistance: 'Суточная проходка',
      PR: 'Средняя мех. скорость',
    },
    dataSource: {
      notDataSourceTitle: '[Нет источника данных]',
    },
  },
  NetworkError: {
    title: 'Потеряно подключение к интернету',
    message: 'Убедитесь, что телефон подключён к Wi-Fi, или включите мобильную передачу данных.',
  },
  ServerStatusError: {
    title: 'Сервер не отвечает',
    message: 'Загружается служба хранения данных. Пожалуйста, подождите...',
    changeServerButton: 'Сменить сервер',
    connectionLost: 'Соединение с сервером потеряно. Переподключение...',
  },
  ProjectPhase: {
    Feasibility: {
      name: 'Обоснование',
      descr: 'Этап обоснования проекта',
    },
    Planning: {
      name: 'Планирование',
      descr: 'Этап планирования проекта',
    },
    Implementation: {
      name: 'Реализация',
      descr: 'Этап реализации проекта',
    },
    Closure: {
      name: 'Завершение',
      descr: 'Этап завершения проекта',
    },
    Pause: {
      name: 'Приостановка',
      descr: 'Этап приостановки проекта',
    },
  },
  ProjectsListFilter: {
    title: 'Фильтр проектов',
    projectPhase: {
      title: 'Этап',
    },
  },
  Reports: {
    notification: {
      downloadSuccess: 'Скачивание завершено',
      downloadedFileIsEmpty: 'Скачанный файл пуст',
      downloadAborted: 'Скачивание прервано',
      timeoutExceeded: 'Превышено время ожидания',
      failedToStartDownload: 'Не удалось начать скачивание',
    },
  },
  SearchBar: {
    placeholder: 'Поиск...',
  },
  HomeNavigator: {
    logout: 'Выйти',
  },
  ProfileDialogComponent: {
    header: 'Профиль',
    changePasswordHeader: 'Смена пароля',
    userName: 'Логин',
    firstName: 'Имя',
    lastName: 'Фамилия',
    userPrivilege: 'Права пользователя',
    email: 'Электронная почта',
    address: 'Адрес',
    organization: 'Организация',
    password: 'Старый пароль',
    newPassword: 'Новый пароль',
    passwordConfirmation: 'Подтверждение пароля',
    emailNotCorrect: 'Некорректный адрес электронной почты',
    passwordsNotMatches: 'Пароли не совпадают',
    submit: 'Сохранить',
    changePasswordLink: 'Сменить пароль',
    Notifications: {
      ProfileSuccess: 'Профиль обновлён',
      ProfileError: 'Не удалось обновить профиль',
      UserPasswordWrong: 'Неверный пароль пользователя',
      PasswordSuccess: 'Пароль изменён',
      PasswordError: 'Не удалось изменить пароль',
    },
  },
  AboutDialogComponent: {
    header: 'О программе',
    title: 'Цифровая платформа ДЖУКС',
    version: 'Версия',
  },
  LoadingStatus: {
    OnRun: 'Загрузка...',
    InitNode: 'Загрузка...',
    CheckNodeURL: 'Проверка адреса...',
    CheckNodeConnection: 'Проверка связи...',
    CheckAPIVersion: 'Проверка версии API...',
    LoadSystemSettings: 'Загрузка настроек...',
    InitSystemSetting: 'Применение настроек...',
    InitApp: 'Запуск системы...',
    InitUser: 'Вход пользователя...',
    InitData: 'Загрузка данных...',
  },
  TimeGraphDateTimeModal: {
    SelectRange: 'Выбор диапазона',
    Submit: 'Применить',
    Reset: 'Сбросить',
  },
  ActivityStateWidget: {
    TitleEmpty: 'Текущий вид работ',
  },
  AskP12PasswordModal: {
    title: 'Извлечение сертификата',
    text: 'Введите пароль для извлечения сертификатов',
    Submit: 'Применить',
    incorrectPassword: 'Неверный пароль',
    moduleMissing: 'В этой версии приложения установка сертификатов недоступна',
  },
};
