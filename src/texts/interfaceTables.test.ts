import { ch, en, ru } from './index';

type Tree = { [segment: string]: string | Tree };

function leaves(table: Tree, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([segment, value]) =>
    typeof value === 'string'
      ? [[prefix + segment, value] as [string, string]]
      : leaves(value, `${prefix}${segment}.`),
  );
}

function lookup(table: Tree, key: string): string | Tree | undefined {
  return key
    .split('.')
    .reduce<string | Tree | undefined>(
      (node, segment) => (node !== undefined && typeof node !== 'string' ? node[segment] : undefined),
      table,
    );
}

const tables: [string, Tree][] = [
  ['en', en],
  ['ru', ru],
  ['ch', ch],
];

describe('interface tables', () => {
  const enKeys = leaves(en).map(([key]) => key);

  // 114 published texts, the certificate-module notice, the refused-address notice, the six texts
  // that tell failed loads, refused logins and ended sessions apart, the news of a certificate
  // demand, of a node that does not answer (or, in a browser, may refuse the page) and of a lost
  // connection, the four texts of a registration without a camera or with the camera refused, and the
  // three texts of a time graph whose data fail or stop.
  it('have 134 texts under 22 top-level keys, jux first', () => {
    expect(enKeys).toHaveLength(134);
    expect(Object.keys(en)).toHaveLength(22);
    expect(Object.keys(en)[0]).toBe('jux');
    expect(new Set(enKeys).size).toBe(134);
    expect(enKeys.filter((k) => k.startsWith('AskP12PasswordModal.')).pop()).toBe(
      'AskP12PasswordModal.moduleMissing',
    );
  });

  it.each(tables)('%s has the English key tree in the same order', (_name, table) => {
    expect(leaves(table).map(([key]) => key)).toEqual(enKeys);
    // Groups too, so a text can never stand where a group is expected or the other way round.
    expect(Object.keys(table)).toEqual(Object.keys(en));
  });

  it.each(tables)('%s holds only non-empty texts under plain segments', (_name, table) => {
    for (const [key, text] of leaves(table)) {
      expect(typeof text).toBe('string');
      expect(text.trim()).not.toBe('');
      expect(key.split('.').length).toBeLessThanOrEqual(3);
      expect(key).not.toMatch(/:/);
    }
  });

  it.each(tables)('%s spells the certificate key with a Cyrillic letter only', (_name, table) => {
    const base = table.base as Tree;
    expect(Object.keys(base)).toContain('\u0441ertificateNotValid');
    expect(Object.keys(base)).not.toContain('certificateNotValid');
  });
});

describe('English table', () => {
  it.each([
    ['base.\u0441ertificateNotValid', 'The certificate is invalid.'],
    ['project.mud.dTim', 'Survey date\\time'],
    ['project.timeReport.Dailydrilleddistance', 'Daily drilled distance'],
    ['ServerStatusError.message', 'Persistence service is loading. Please, wait...'],
    ['ProfileDialogComponent.passwordsNotMatches', 'Passwords is not matches'],
    ['AboutDialogComponent.title', 'JUX digital platform'],
    ['LoadingStatus.CheckNodeURL', 'Check URL...'],
  ])('%s reads exactly as the system shows it', (key, text) => {
    expect(lookup(en, key)).toBe(text);
  });

  it('has one backslash between "date" and "time"', () => {
    expect(en.project.mud.dTim.split('\\')).toEqual(['Survey date', 'time']);
    expect(en.project.mud.dTim).toHaveLength(16);
  });
});

describe('Chinese table', () => {
  it('translates four phases and leaves Pause in English', () => {
    const phases = ['Feasibility', 'Planning', 'Implementation', 'Closure', 'Pause'];
    expect(phases.map((p) => lookup(ch, `ProjectPhase.${p}.name`))).toEqual([
      '可行性',
      '计划',
      '实现',
      '结束',
      'Pause',
    ]);
    expect(phases.map((p) => lookup(ch, `ProjectPhase.${p}.descr`))).toEqual([
      '项目阶段',
      '项目阶段',
      '项目阶段',
      '项目阶段',
      'Pause',
    ]);
  });

  it('marks untranslated texts and keeps statuses in plain English', () => {
    expect(ch.tabsNavigator.projects).toBe('ch. Projects');
    expect(ch.project.mud.dTim).toBe('ch. Survey date\\time');
    expect(ch.project.dataSource.notDataSourceTitle).toBe('（无数据源）');
    expect(ch.ProfileDialogComponent.email).toBe('E-mail');
    expect(leaves(ch.LoadingStatus)).toEqual(leaves(en.LoadingStatus));
  });

  // The certificate-module notice is plain English like its group; the texts added since are Chinese.
  it('has 53 Chinese, 27 plain English and 54 marked texts', () => {
    const english = new Map(leaves(en));
    const kinds = { chinese: 0, plain: 0, marked: 0 };
    for (const [key, text] of leaves(ch)) {
      if (text === `ch. ${english.get(key)}`) kinds.marked++;
      else if (/[\u4e00-\u9fff]/.test(text)) kinds.chinese++;
      else kinds.plain++;
    }
    expect(kinds).toEqual({ chinese: 53, plain: 27, marked: 54 });
  });
});

describe('Russian table', () => {
  it('keeps the fixed texts', () => {
    expect(ru.jux).toBe('JUX');
    expect(ru.base.ok).toBe('\u043e\u043a');
    expect(ru.AboutDialogComponent.title).toContain('ДЖУКС');
  });

  it('has a Russian text under every key but jux', () => {
    const untranslated = leaves(ru).filter(([key, text]) => key !== 'jux' && !/[а-яё]/i.test(text));
    expect(untranslated).toEqual([]);
  });
});
