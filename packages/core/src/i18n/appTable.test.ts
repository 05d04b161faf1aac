/*
 * Checks that appTableFrom takes its keys from the English app table and its texts from the
 * language's core table, with that language's own app texts laid on top. The cases share the two
 * constant input tables, so a call that changed them would disturb the cases after it.
 */
import { appTableFrom } from './appTable';
import type { TranslationTable } from './types';

const englishApp: TranslationTable = {
  navigation: { appName: 'ZAV:311', settings: 'Settings' },
  common: { ok: 'OK', category: 'Service' },
};

describe('appTableFrom', () => {
  const core: TranslationTable = {
    navigation: { settings: 'Ajustes', home: 'Inicio' },
    common: { ok: 'Vale', category: 'Categoría', cancel: 'Cancelar' },
  };

  it("repeats the core's texts under the English app keys only", () => {
    expect(appTableFrom(core, englishApp)).toEqual({
      navigation: { settings: 'Ajustes' },
      common: { ok: 'Vale', category: 'Categoría' },
    });
  });

  it("lays the language's own texts over them and adds its own keys", () => {
    const table = appTableFrom(core, englishApp, {
      navigation: { appName: 'ZAV:311' },
      common: { category: 'Servicio' },
    });
    expect(table).toEqual({
      navigation: { settings: 'Ajustes', appName: 'ZAV:311' },
      common: { ok: 'Vale', category: 'Servicio' },
    });
  });

  it('leaves out what the core lacks, so an empty core gives an empty table', () => {
    expect(appTableFrom({}, englishApp)).toEqual({});
    // A null counts as lacking. Groups are created only on the way to a string, so no empty
    // "common" group is left behind.
    expect(appTableFrom({ common: { ok: null } }, englishApp)).toEqual({});
  });

  it('shares nothing with its inputs', () => {
    const table = appTableFrom(core, englishApp);
    (table.common as TranslationTable).ok = 'changed';
    expect((core.common as TranslationTable).ok).toBe('Vale');
  });
});
