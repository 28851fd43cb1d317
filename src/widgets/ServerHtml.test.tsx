/*
 * Checks ServerHtml from outside: which text of a page reaches the native tree, and where a
 * pressed link ends up. Content tests search the rendered tree as one JSON string, so hidden text
 * is caught wherever it lands. Link tests press a real anchor and then look at three places: the
 * fake launcher's list, the refusal callback and a spy on Linking.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeLauncherBackend } from '../platform/test-fakes';
import { ServerHtml } from './ServerHtml';

// The school's base address in tests is the built-in default.
const BASE = 'https://school.example.test';

/**
 * Renders the HTML and lets pending promise work settle inside act before the test goes on. Extra
 * props are spread last, so a case can set whatever it needs.
 */
async function renderHtml(html: string, props: Partial<Parameters<typeof ServerHtml>[0]> = {}) {
  const rendered = render(<ServerHtml html={html} {...props} />);
  await act(async () => undefined);
  return rendered;
}

describe('server HTML', () => {
  it('shows the text but never a script, a style or a frame, and survives hostile markup', async () => {
    await renderHtml(
      '<p>Question <b>one</b></p>' +
        '<script>document.title = "owned"</script><style>p { color: red }</style>' +
        '<img src="x.png" onerror="alert(1)"><iframe src="https://evil.test">frame</iframe>' +
        '<noscript>enable scripts</noscript><p><font color="red">Old</font> <o:p>Word</o:p></p>',
    );

    // Visible text is checked first, so the absence checks below can't pass on an empty page.
    expect(await screen.findByText('one')).toBeTruthy();
    expect(screen.getByText('Old')).toBeTruthy();
    expect(screen.getByText('Word')).toBeTruthy();
    const shown = JSON.stringify(screen.toJSON());
    for (const hidden of ['owned', 'color: red', 'frame', 'enable scripts', 'alert']) {
      expect(shown).not.toContain(hidden);
    }
  });

  // Each case puts the same hidden elements at a different spot in the tree, because removal has
  // to leave the text around them whole. The last case has no closing tag, so the script ends only
  // with the document.
  describe('scripts, styles, frames and objects', () => {
    const HIDDEN =
      '<script>window.__a=1</script><style>p{color:red}</style><template>tpl</template>' +
      '<noscript>nos</noscript><iframe>ifr</iframe><object>obj</object>';

    it.each([
      ['after a line break between paragraphs', `<p>General Objectives</p>\n${HIDDEN}\n<p>End</p>`],
      ['inside a paragraph, after its text', `<p>General Objectives ${HIDDEN} more</p><p>End</p>`],
      ['inside a dropped element', `<p>General Objectives</p>\n<svg>${HIDDEN} svg</svg><p>End</p>`],
      ['left open at the end', '<p>General Objectives</p>\n<p>End</p>\n<script>window.__a=1'],
    ])('never shows what they hold %s', async (_case, html) => {
      render(<ServerHtml html={html} />);
      // The closing paragraph must survive as well: it shows that taking elements out did not cost
      // their siblings.
      expect(await screen.findByText('End')).toBeTruthy();
      expect(screen.getByText(/General Objectives/)).toBeTruthy();
      const shown = JSON.stringify(screen.toJSON());
      for (const hidden of ['__a', 'color:red', 'tpl', 'nos', 'ifr', 'obj', 'svg']) {
        expect(shown).not.toContain(hidden);
      }
    });
  });

  it('renders 100 KB of text', async () => {
    // One paragraph is 28 characters repeated 40 times plus 7 for its tags, 1127 in all; 89 of
    // them are needed to pass 100,000 characters.
    const paragraph = `<p>${'Lorem ipsum dolor sit amet. '.repeat(40)}</p>`;
    const html = paragraph.repeat(Math.ceil(100_000 / paragraph.length));
    await renderHtml(`${html}<p>The end</p>`);
    expect(await screen.findByText('The end')).toBeTruthy();
  });

  describe('links', () => {
    // The spy is there to show that no link reaches Linking directly: accepted ones go to the
    // launcher backend instead.
    const opened = jest.spyOn(Linking, 'openURL');

    // Presses a link with the given href and hands back the refusal mock, so a case can assert
    // either outcome.
    async function press(href: string, props: Partial<Parameters<typeof ServerHtml>[0]> = {}) {
      const onRefusedLink = jest.fn();
      await renderHtml(`<p><a href="${href}">the link</a></p>`, { onRefusedLink, ...props });
      fireEvent.press(screen.getByText('the link'));
      return onRefusedLink;
    }

    it.each([
      ['https://example.org/notes.pdf', 'https://example.org/notes.pdf'],
      ['HTTP://example.org/a', 'HTTP://example.org/a'],
      ['/uploads/lesson_plan/plan.pdf', `${BASE}/uploads/lesson_plan/plan.pdf`],
      ['uploads/notes.pdf', `${BASE}/uploads/notes.pdf`],
    ])('opens %s as %s outside the app', async (href, address) => {
      const onRefusedLink = await press(href);
      // The link is followed asynchronously after the press, so the result is waited for rather
      // than read at once.
      await waitFor(() => expect(fakeLauncherBackend.opened).toEqual([address]));
      expect(onRefusedLink).not.toHaveBeenCalled();
      expect(opened).not.toHaveBeenCalled();
    });

    it.each([
      'javascript:alert(1)',
      ' JavaScript:alert(1)',
      'intent://scan/#Intent;scheme=zxing;end',
      'file:///data/data/com.tessaly.school/shared_prefs/x.xml',
      'data:text/html,<script>alert(1)</script>',
      'mailto:office@school.example.test',
      'tel:+8801700000000',
      'tessaly://login',
    ])('refuses %s', async (href) => {
      const onRefusedLink = await press(href);
      // The callback gets the href exactly as written, leading space and capitals included.
      // Waiting for it first gives the empty list below its meaning, since the decision has been
      // made by then.
      await waitFor(() => expect(onRefusedLink).toHaveBeenCalledWith(href));
      expect(fakeLauncherBackend.opened).toEqual([]);
      expect(opened).not.toHaveBeenCalled();
    });

    it('opens mail and phone links only where the screen allows them', async () => {
      await press('mailto:office@school.example.test', { allowMailAndPhoneLinks: true });
      await waitFor(() =>
        expect(fakeLauncherBackend.opened).toEqual(['mailto:office@school.example.test']),
      );
    });

    it("joins a path to the school's address, whatever <base> the page names", async () => {
      await renderHtml(
        '<base href="https://evil.test/"><p><a href="/uploads/a.pdf">the link</a></p>',
      );
      // The component passes on the raw attribute, so /uploads/a.pdf is joined to the school's
      // address and not to the one in the page's base element.
      fireEvent.press(screen.getByText('the link'));
      await waitFor(() => expect(fakeLauncherBackend.opened).toEqual([`${BASE}/uploads/a.pdf`]));
    });
  });
});
