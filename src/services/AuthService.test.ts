/*
 * Exercises `AuthService` against fake stores, filling the preferences and credentials maps
 * directly and reading them back after each call. `signIn` sets up the state most of the
 * child-switch tests start from, and single tests then change or delete keys to reach an edge
 * case. The groups cover reading the session, logging out, finding the parent's id and switching
 * child. A switch is checked in both places it writes, the current-student keys and the login
 * reply's record, since the two must name the same student.
 */
import { fakeCredentialsBackend, fakePreferencesBackend } from '../platform/test-fakes';
import { AuthService } from './AuthService';
import { TokenRegistration } from '../features/push/TokenRegistration';

const prefs = fakePreferencesBackend.values;
const creds = fakeCredentialsBackend.values;

/**
 * The two entries differ on purpose: the first holds its ids as texts, the second as numbers with
 * a null image, so that switching to the second shows the conversion to text.
 */
const CHILDREN = [
  {
    student_id: '21',
    name: 'Ayesha Rahman',
    class: 'Class 5',
    section: 'A',
    class_id: '5',
    section_id: '1',
    student_session_id: '341',
    image: 'uploads/student_images/21.jpg',
    admission_no: 'GFA-2026-001',
  },
  {
    student_id: 42,
    name: 'Rafi Rahman',
    class: 'Class 2',
    section: 'B',
    class_id: 2,
    section_id: 3,
    student_session_id: 342,
    image: null,
    admission_no: 1002,
  },
];

/** The stores as the login request leaves them. */
function signIn(role: 'student' | 'parent', record: unknown) {
  // The first child is the current student for both roles; a parent differs in user id, 201
  // instead of 101, and in having the children list stored.
  creds.set('token', 'tok-1');
  creds.set('auth_token', 'tok-1');
  creds.set(
    'login_data',
    JSON.stringify({
      status: 1,
      token: 'tok-1',
      id: role === 'parent' ? '201' : '101',
      role,
      record,
    }),
  );
  prefs.set('isLoggedIn', 'true');
  prefs.set('user_id', role === 'parent' ? '201' : '101');
  prefs.set('role', role);
  prefs.set('student_id', '21');
  prefs.set('student_name', 'Ayesha Rahman');
  prefs.set('class', 'Class 5');
  prefs.set('section', 'A');
  prefs.set('student_session_id', '341');
  if (role === 'parent') prefs.set('parent_childs', JSON.stringify(CHILDREN));
}

/**
 * Needs a login reply in the store: with none, the text 'null' parses to null and reading `record`
 * throws.
 */
const loginRecord = () => JSON.parse(creds.get('login_data') ?? 'null').record;

afterEach(() => jest.restoreAllMocks());

describe('a signed-in student', () => {
  beforeEach(() => signIn('student', { id: '21', firstname: 'Ayesha', class: 'Class 5' }));

  it('is logged in, with ids, role, token and the class and section as stored at login', async () => {
    // Stored so that the expected 'Class 5' below proves the class name is read, not this id.
    prefs.set('class_id', '5');
    expect(await AuthService.isLoggedIn()).toBe(true);
    expect(await AuthService.getStudentId()).toBe('21');
    expect(await AuthService.getUserId()).toBe('101');
    expect(await AuthService.getToken()).toBe('tok-1');
    expect(await AuthService.getUserRole()).toBe('student');
    expect(await AuthService.getClassId()).toBe('Class 5');
    expect(await AuthService.getSectionId()).toBe('A');
    expect(await AuthService.getStudentSessionId()).toBe('341');
    expect(await AuthService.getParentChilds()).toEqual([]);
  });

  // The order is checked through `Object.keys`, which follows the order in which the profile's
  // keys were set.
  it('gives the profile map of twelve keys in order, absent ones null', async () => {
    const profile = await AuthService.getUserProfile();
    expect(Object.keys(profile)).toEqual([
      'user_id',
      'student_name',
      'email',
      'class',
      'image',
      'admission_no',
      'section',
      'class_id',
      'section_id',
      'student_id',
      'student_session_id',
      'role',
    ]);
    expect(profile).toMatchObject({ user_id: '101', email: null, class: 'Class 5' });
  });

  it('logs out: the credentials and the student go, the configuration stays', async () => {
    prefs.set('school_name', 'Greenfield Academy');
    prefs.set('base_url', 'https://school.example.test');
    creds.set('session_cookie', 'ci_session=abc');

    await AuthService.logout();

    expect(await AuthService.isLoggedIn()).toBe(false);
    expect(await AuthService.getStudentId()).toBe('');
    for (const key of ['token', 'auth_token', 'session_cookie', 'login_data']) {
      expect(creds.has(key)).toBe(false);
    }
    for (const key of ['user_id', 'student_id', 'parent_childs'])
      expect(prefs.has(key)).toBe(false);
    // The flag outlives the logout, so `isLoggedIn` gives false because the token and the user id
    // are gone, not because of the flag.
    expect(prefs.get('isLoggedIn')).toBe('true');
    expect(prefs.get('role')).toBe('student');
    expect(prefs.get('student_name')).toBe('Ayesha Rahman');
    expect(prefs.get('school_name')).toBe('Greenfield Academy');
    expect(prefs.get('base_url')).toBe('https://school.example.test');
  });
});

describe('the session checks', () => {
  it('is not logged in with the flag and a token but no user id', async () => {
    prefs.set('isLoggedIn', 'true');
    creds.set('token', 'tok-1');
    expect(await AuthService.isLoggedIn()).toBe(false);
  });

  it.each([
    ['getStudentSessionId', 'No student session ID found. Please login again.'],
    ['getSectionId', 'No section ID found. Please login again.'],
    ['getClassId', 'No class ID found. Please login again.'],
  ] as const)('%s fails with its message when nothing is stored', async (operation, message) => {
    // The ids stored here are near misses: the class and section reads use the name keys and must
    // not fall back on them. The empty session id shows that an empty text counts as nothing
    // stored.
    prefs.set('class_id', '5');
    prefs.set('section_id', '1');
    prefs.set('student_session_id', '');
    await expect(AuthService[operation]()).rejects.toThrow(message);
  });

  it('gives the empty student id, not an error, with nothing stored', async () => {
    expect(await AuthService.getStudentId()).toBe('');
  });

  it('lets a store failure reach the caller', async () => {
    fakePreferencesBackend.failing = true;
    await expect(AuthService.isLoggedIn()).rejects.toThrow();
  });

  it('refuses a stored children list that is not a list of maps', async () => {
    // Valid JSON, but a map and not a list, so the refusal comes from the shape check and not from
    // parsing.
    prefs.set('parent_childs', '{"student_id": "21"}');
    await expect(AuthService.getParentChilds()).rejects.toThrow();
  });
});

// Only an absent or null `parent_id` gives way to `id`. With `parent_id` '' and `id` 17 the reply
// yields an empty id, so the user id '9' is returned and 17 is never used.
describe('getParentId', () => {
  it.each([
    ['an empty parent_id does not fall back to id', { parent_id: '', id: 17 }, '9', '9'],
    ['an absent parent_id falls back to id', { id: 17 }, '9', '17'],
    ['a null parent_id falls back to id', { parent_id: null, id: 17 }, undefined, '17'],
    ['the parent_id', { parent_id: 55, id: 17 }, '9', '55'],
    ['nothing in the login data: the user id', {}, '9', '9'],
    ['nothing known: empty, never another family', undefined, undefined, ''],
  ])('%s', async (_case, loginData, userId, expected) => {
    // Undefined means the key is not stored at all, unlike `{}`, which is stored as a reply that
    // names nobody.
    if (loginData !== undefined) creds.set('login_data', JSON.stringify(loginData));
    if (userId !== undefined) prefs.set('user_id', userId);
    expect(await AuthService.getParentId()).toBe(expected);
  });

  it('gives empty when the stores fail', async () => {
    fakeCredentialsBackend.failing = true;
    expect(await AuthService.getParentId()).toBe('');
  });
});

describe('switchChild', () => {
  let register: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real registration unless a test gives it another result.
    register = jest.spyOn(TokenRegistration, 'registerCurrentToken');
  });

  it('makes the child the current student and points the login record at it', async () => {
    signIn('parent', { id: '21', firstname: 'Ayesha', parent_childs: CHILDREN });

    await AuthService.switchChild(CHILDREN[1] ?? {});

    // The profile comes from the text store, so 42 reads back as '42' and the null image as ''.
    expect(await AuthService.getUserProfile()).toMatchObject({
      student_id: '42',
      student_name: 'Rafi Rahman',
      class: 'Class 2',
      section: 'B',
      class_id: '2',
      section_id: '3',
      student_session_id: '342',
      image: '',
      admission_no: '1002',
    });
    // The login record keeps the child's own types, hence the number 42 here beside the text '42'
    // in the profile. `id` and `firstname` are added from `student_id` and `name`, and the
    // children list is carried over so that a later switch still finds it.
    expect(loginRecord()).toEqual({
      ...CHILDREN[1],
      id: 42,
      firstname: 'Rafi Rahman',
      parent_childs: CHILDREN,
    });
    expect(register).toHaveBeenCalledWith({ force: true });
  });

  it('takes the children from the stored list when the record has none', async () => {
    // This record has no `parent_childs`, so the list that `signIn` put in the preferences is
    // used.
    signIn('parent', { id: '21' });
    await AuthService.switchChild(CHILDREN[0] ?? {});
    expect(loginRecord().parent_childs).toEqual(CHILDREN);
  });

  it('builds a login record when none is stored', async () => {
    // Signing in fills the session keys, and deleting the reply then forces one to be built from
    // them: the role, the token and the user id '201'.
    signIn('parent', null);
    creds.delete('login_data');

    await AuthService.switchChild(CHILDREN[0] ?? {});

    expect(JSON.parse(creds.get('login_data') ?? '')).toEqual({
      status: 1,
      role: 'parent',
      token: 'tok-1',
      id: '201',
      record: { ...CHILDREN[0], id: '21', firstname: 'Ayesha Rahman', parent_childs: CHILDREN },
    });
  });

  it('leaves a login reply whose record is the children list as it is', async () => {
    // Here the record is an array, which names no student, so the reply must stay byte for byte
    // the same while the current-student keys still move to 42.
    signIn('parent', CHILDREN);
    const before = creds.get('login_data');

    await AuthService.switchChild(CHILDREN[1] ?? {});

    expect(creds.get('login_data')).toBe(before);
    expect(await AuthService.getStudentId()).toBe('42');
    expect(register).toHaveBeenCalledWith({ force: true });
  });

  it('writes absent fields as empty texts', async () => {
    signIn('parent', {});
    await AuthService.switchChild({ student_id: '23' });
    const profile = await AuthService.getUserProfile();
    expect(profile).toMatchObject({ student_id: '23', student_name: '', class: '', image: '' });
  });

  it('refuses a child whose name or image is not a text, before writing anything', async () => {
    signIn('parent', {});
    // The name is valid and only the image is wrong; the name staying 'Ayesha Rahman' below shows
    // that all fields are checked before the first write.
    await expect(
      AuthService.switchChild({ ...CHILDREN[1], image: { path: 'x' } }),
    ).rejects.toThrow();
    expect(await AuthService.getStudentId()).toBe('21');
    expect(prefs.get('student_name')).toBe('Ayesha Rahman');
    expect(register).not.toHaveBeenCalled();
  });

  it('does not wait for the token registration, nor fail with it', async () => {
    signIn('parent', {});
    // A promise that never settles would hang the switch if it were awaited; the rejection set up
    // next would surface if it were not caught.
    register.mockReturnValue(new Promise(() => undefined));
    await AuthService.switchChild(CHILDREN[0] ?? {});
    register.mockRejectedValue(new Error('offline'));
    await expect(AuthService.switchChild(CHILDREN[1] ?? {})).resolves.toBeUndefined();
  });
});
