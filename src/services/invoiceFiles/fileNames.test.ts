/*
 * Pins down the names under which invoice PDFs are cached: one group turns free text into a file
 * name a person can read, the other turns ids into folder names that must not collide.
 */
import { invoiceFolderName, safePdfFileName } from './fileNames';

describe('safePdfFileName', () => {
  // Slashes are replaced before leading dots go: "../../etc/passwd" becomes ".._.._etc_passwd",
  // then "_.._etc_passwd".
  it.each([
    ['juni 2024', 'juni 2024.pdf'],
    ['Compensatie november 2022', 'Compensatie november 2022.pdf'],
    ['../../etc/passwd', '_.._etc_passwd.pdf'],
    ['..', 'factuur.pdf'],
    ['.', 'factuur.pdf'],
    ['', 'factuur.pdf'],
    ['a\\b/c:d*e?f"g<h>i|j', 'a_b_c_d_e_f_g_h_i_j.pdf'],
    ['regel\u0000een\nregel\u007ftwee', 'regel_een_regel_twee.pdf'],
    ['factuur\u202Efdp.exe', 'factuurfdp.exe.pdf'],
    ['  ruimte   rondom  ', 'ruimte rondom.pdf'],
    ['eindigt op punten...', 'eindigt op punten.pdf'],
    ['x'.repeat(300), `${'x'.repeat(80)}.pdf`],
    ['€'.repeat(100), `${'€'.repeat(80)}.pdf`],
  ])('%p is saved as %p', (name, expected) => {
    expect(safePdfFileName(name)).toBe(expected);
  });
});

describe('invoiceFolderName', () => {
  it.each([
    ['71000010001', '71000010001'],
    [71000010001, '71000010001'],
    ['../x', '_2E_2E_2Fx'],
    ['.', '_2E'],
    ['a_b', 'a_5Fb'],
    ['a/b', 'a_2Fb'],
  ])('%p has the folder %p', (id, folder) => {
    expect(invoiceFolderName(id)).toBe(folder);
  });

  it('gives different ids different folders, also ids that look alike once escaped', () => {
    // "a/b" becomes "a_2Fb", while the id "a_2Fb" becomes "a_5F2Fb". The two long ids exceed 64
    // characters and are hashed behind "_h".
    const ids = ['a/b', 'a_b', 'a_2Fb', 'a b', 'a%20b', 'x'.repeat(100), `${'x'.repeat(99)}y`, '_h0000000000000000'];
    const folders = ids.map(invoiceFolderName);
    expect(new Set(folders).size).toBe(ids.length);
    for (const folder of folders) expect(folder).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
  });
});
