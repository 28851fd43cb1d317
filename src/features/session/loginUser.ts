import { UrlManager } from '../../config/AppConfig';
import { appConfigProvider } from '../../providers/AppConfigProvider';
import { EndpointProbe } from '../../services/api/EndpointProbe';
import { LOGIN_PATHS, LoginApi, type LoginAnswer } from './LoginApi';
import { NotificationService } from '../../services/NotificationService';
import { switchChildVisibly } from '../../services/switchChildVisibly';
import { isMap, mapsOf, textOf, type JsonMap } from '../../utils/json';
import { showSnackBar } from '../../widgets/snackBar';
import { SNACK_BLUE, SNACK_GREEN, SNACK_RED } from '../../widgets/snackColors';
import { _saveUserData, removeSavedUserData } from './saveUserData';

/** A parent's children to choose from, and what a choice or the close button does. */
export interface ChildChoice {
  children: JsonMap[];
  onSelected(child: JsonMap): void;
  onClosed(): void;
}

/** What the sign-in needs of the login screen. */
export interface LoginScreenControls {
  isShown(): boolean;
  setLoading(loading: boolean): void;
  /** Shows the child choice, which cannot be dismissed by a tap outside it. */
  showChildDialog(choice: ChildChoice): void;
  closeChildDialog(): void;
  /** Replaces the login screen by the main shell on its first tab. */
  openShell(): void;
}

const showError = (text: string) => showSnackBar(text, { color: SNACK_RED });

function showLoggedIn(durationMs: number): void {
  showSnackBar('Login successful!', { color: SNACK_GREEN, durationMs });
}

function reloadConfiguration(): void {
  appConfigProvider.loadAppConfig().catch(() => undefined);
}

/** A parent's children: `record.parent_childs`, or `record` itself when it is the list. */
function childrenOf(record: unknown): JsonMap[] {
  return mapsOf(isMap(record) ? record.parent_childs : record);
}

/** With the chosen child current: the shell, while the login screen is still shown. */
function enterAsChild(controls: LoginScreenControls) {
  if (!controls.isShown()) return;
  showLoggedIn(1000);
  controls.openShell();
  reloadConfiguration();
}

/** Makes a copy of the child current; false, having said so, when the switch cannot be made. */
const switchTo = (child: JsonMap) => switchChildVisibly({ ...child });

/** What follows a saved reply: the shell, the child choice, or a parent account's refusal. */
async function enterSession(reply: JsonMap, written: string[], controls: LoginScreenControls) {
  NotificationService.registerCurrentToken({ force: true }).catch(() => undefined);
  if (!controls.isShown()) return;
  const role = textOf(reply.role).toLowerCase();
  if (role !== 'parent') {
    reloadConfiguration();
    showLoggedIn(2000);
    controls.openShell();
    return;
  }
  const children = childrenOf(reply.record);
  const [only] = children;
  if (only === undefined) {
    showError('Login failed: No children found for this parent account.');
    // Without a child there is no session: the next start must not open one from these keys.
    await removeSavedUserData(written);
    return;
  }
  if (children.length === 1) {
    // A shell without its child would show nobody's data: with no choice to offer again, the
    // login is undone as it is without children.
    if (await switchTo(only)) enterAsChild(controls);
    else await removeSavedUserData(written);
    return;
  }
  // One switch at a time; a failed one leaves the choice open to try again.
  let switching = false;
  controls.showChildDialog({
    children,
    onSelected(child) {
      if (switching) return;
      switching = true;
      switchTo(child)
        .then((switched) => {
          switching = false;
          if (!switched) return;
          controls.closeChildDialog();
          enterAsChild(controls);
        })
        .catch(() => undefined);
    },
    // Closed without a choice: as with no children, the parent is not left signed in.
    onClosed() {
      if (switching) return;
      controls.closeChildDialog();
      removeSavedUserData(written).catch(() => undefined);
    },
  });
}

type Outcome =
  { kind: 'saved'; reply: JsonMap; written: string[] } | Extract<LoginAnswer, { kind: 'refused' }>;

/**
 * The six login addresses in turn, until one refuses or one accepts and its reply is saved; a
 * reply that cannot be saved counts as no answer, and the next address is tried.
 */
function firstAnswer(username: string, password: string) {
  return EndpointProbe.sequential<string, Outcome>(LOGIN_PATHS, async (path) => {
    const answer = await LoginApi.postLogin(path, username, password);
    if (!answer.ok) return undefined;
    if (answer.value.kind !== 'accepted') return answer.value;
    const { reply } = answer.value;
    return { kind: 'saved', reply, written: await _saveUserData(reply) };
  });
}

/** The login button's sign-in attempt. */
export async function loginUser(
  usernameText: string,
  passwordText: string,
  controls: LoginScreenControls,
): Promise<void> {
  const username = usernameText.trim();
  const password = passwordText.trim();
  if (username === '' || password === '') {
    showError('Please enter both username and password');
    return;
  }
  controls.setLoading(true);
  showSnackBar('Attempting login...', { color: SNACK_BLUE, durationMs: 2000 });
  try {
    const base = await UrlManager.getBaseUrl();
    if (base === '') {
      showError('Please configure your school URL first');
      return;
    }
    const outcome = await firstAnswer(username, password);
    if (outcome === undefined) {
      showError('Login failed. Please check your credentials and try again.');
    } else if (outcome.kind === 'refused') {
      showError(outcome.message);
    } else {
      // Once a reply is saved it is the answer: no further address sees the password.
      await enterSession(outcome.reply, outcome.written, controls).catch(() => undefined);
    }
  } finally {
    if (controls.isShown()) controls.setLoading(false);
  }
}
