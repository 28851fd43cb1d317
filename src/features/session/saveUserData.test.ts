/*
 * Checks how _saveUserData splits an accepted login reply between the protected store and the
 * preferences, and what is left when it cannot finish. Each test may seed the two stores, passes a
 * reply, then compares their contents or the returned list of keys. Several checks compare or
 * count a whole store, so they need it to start out empty.
 */
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { _saveUserData } from './saveUserData';

afterEach(() => jest.restoreAllMocks());

const prefs = fakePreferencesBackend.values;
const secrets = fakeCredentialsBackend.values;

/**
 * Mixes the forms a field can take: student_id is a number and is saved as '25', while the null
 * image is saved as an empty text.
 */
const studentReply = {
  status: 1,
  token: 'tok-101',
  id: '101',
  role: 'student',
  record: {
    username: 'Ayesha Rahman',
    email: 'ayesha@greenfield.test',
    class: 'Class 5',
    section: 'A',
    image: null,
    admission_no: 'GFA-2026-001',
    student_id: 25,
    student_session_id: '341',
    class_id: '5',
    section_id: '1',
  },
};

describe('_saveUserData', () => {
  it('writes the credentials to the protected store and the student to the preferences', async () => {
    prefs.set('class_id', '9');
    prefs.set('language_code', 'bn');

    const written = await _saveUserData(studentReply);

    expect(Object.fromEntries(secrets)).toEqual({
      token: 'tok-101',
      auth_token: 'tok-101',
      login_data: JSON.stringify(studentReply),
    });
    expect(Object.fromEntries(prefs)).toEqual({
      user_id: '101',
      role: 'student',
      isLoggedIn: 'true',
      student_name: 'Ayesha Rahman',
      email: 'ayesha@greenfield.test',
      class: 'Class 5',
      image: '',
      admission_no: 'GFA-2026-001',
      section: 'A',
      student_id: '25',
      student_session_id: '341',
      // Not login's to write: kept as they were.
      class_id: '9',
      language_code: 'bn',
    });
    // The keys stand in the order they were written, and a caller undoing the login removes
    // exactly these.
    expect(written).toEqual([
      'token',
      'auth_token',
      'user_id',
      'role',
      'isLoggedIn',
      'login_data',
      'student_name',
      'email',
      'class',
      'image',
      'admission_no',
      'section',
      'student_id',
      'student_session_id',
    ]);
  });

  it.each`
    form                            | record
    ${'a list as the record'}       | ${[{ student_id: '21', name: 'Ayesha' }]}
    ${'a list under parent_childs'} | ${{ username: 'Karim', parent_childs: [{ student_id: '21', name: 'Ayesha' }] }}
  `("keeps a parent's children given as $form", async ({ record }) => {
    await _saveUserData({ status: 1, token: 't', id: '201', role: 'parent', record });
    expect(JSON.parse(prefs.get('parent_childs') ?? 'null')).toEqual([
      { student_id: '21', name: 'Ayesha' },
    ]);
  });

  it('writes only the session keys without a record, and no children key without children', async () => {
    // An older list serves as a marker: neither a reply without a record nor one with null
    // children may replace or remove it.
    prefs.set('parent_childs', '[{"student_id":"7"}]');
    await _saveUserData({ status: 1, token: 't', id: '1', role: 'admin' });
    expect([...prefs.keys()].sort()).toEqual(['isLoggedIn', 'parent_childs', 'role', 'user_id']);

    await _saveUserData({
      status: 1,
      token: 't',
      id: '1',
      role: 'student',
      record: { parent_childs: null },
    });
    expect(prefs.get('parent_childs')).toBe('[{"student_id":"7"}]');
  });

  it('reads a numeric token, id and role through their text', async () => {
    await _saveUserData({ status: 1, token: 12345, id: 101, role: 'student' });
    expect(secrets.get('token')).toBe('12345');
    expect(prefs.get('user_id')).toBe('101');
  });

  it('refuses a record field that is not a text before writing anything', async () => {
    await expect(
      _saveUserData({ ...studentReply, record: { ...studentReply.record, class: 5 } }),
    ).rejects.toThrow('Login record class is not a text');
    // The class comes after the session keys in the list of writes, yet not even the token is
    // stored, because the whole list is worked out first.
    expect(prefs.size + secrets.size).toBe(0);
  });

  it('takes back what it wrote when the store fails part way', async () => {
    // Taking back means removing, not restoring: 'parent' is overwritten by 'student', and then
    // the key is deleted.
    prefs.set('role', 'parent');
    const setItem = fakePreferencesBackend.setItem.bind(fakePreferencesBackend);
    jest.spyOn(fakePreferencesBackend, 'setItem').mockImplementation(async (key, value) => {
      // This is the seventh write, so six keys are already stored. A key joins the list only after
      // its write succeeds, so those six are removed.
      if (key === 'student_name') throw new Error('disk full');
      await setItem(key, value);
    });

    await expect(_saveUserData(studentReply)).rejects.toThrow('disk full');
    expect(prefs.size + secrets.size).toBe(0);
  });
});
