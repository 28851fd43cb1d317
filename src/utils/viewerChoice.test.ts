/*
 * Pins which page opens a document, which addresses count as pictures, and how a document's
 * address is wrapped into that of the online viewer. The refusal cases check both the type of the
 * error and the text made from it.
 */
import { documentViewerAddress } from './documentViewerAddress';
import { AppException, failureText } from './failureText';
import { isImageAddress, viewerRouteFor } from './viewerChoice';

describe('viewer choice', () => {
  // The ending of the address decides, in any letter case, and a query after ".pdf" is enough to
  // send it to the document viewer. The extra verdict opens the PDF page for an address that shows
  // no ending at all, such as "getfile?id=7".
  it.each`
    url                                   | alsoPdf  | route
    ${'https://s.test/uploads/a.pdf'}     | ${false} | ${'PDFViewerPage'}
    ${'https://s.test/uploads/A.PDF'}     | ${false} | ${'PDFViewerPage'}
    ${'https://s.test/uploads/a.pdf?x=1'} | ${false} | ${'DocumentViewerPage'}
    ${'https://s.test/uploads/a.docx'}    | ${false} | ${'DocumentViewerPage'}
    ${'https://s.test/getfile?id=7'}      | ${true}  | ${'PDFViewerPage'}
  `('$url (extra verdict $alsoPdf) opens $route', ({ url, alsoPdf, route }) => {
    expect(viewerRouteFor(url, alsoPdf)).toBe(route);
  });

  // Unlike the PDF rows, a picture's ending may be followed by a query, but not by a fragment. A
  // picture name inside the query does not count, because the path there ends in ".php".
  it.each`
    url                                      | image
    ${'https://s.test/photo.JPG'}            | ${true}
    ${'https://s.test/photo.png?size=large'} | ${true}
    ${'https://s.test/show.php?file=a.png'}  | ${false}
    ${'https://s.test/a.jpg#top'}            | ${false}
    ${'https://s.test/a.webp'}               | ${true}
    ${'https://s.test/a.svg'}                | ${false}
  `('$url is shown as a picture: $image', ({ url, image }) => {
    expect(isImageAddress(url)).toBe(image);
  });
});

/**
 * Gives the text of whatever the attempt throws. An attempt that throws nothing yields "no
 * failure", which matches none of the expected texts, so it cannot pass unnoticed.
 */
function failureOf(attempt: () => unknown): string {
  try {
    attempt();
    return 'no failure';
  } catch (error) {
    return failureText(error);
  }
}

describe('the online viewer address', () => {
  it('encodes the whole document address, query included, as one parameter', () => {
    // The document's own "&v=1" has to become "%26v%3D1"; left bare, it would end the url
    // parameter and be read as a parameter of the viewer. The service address ends in a slash here
    // and has none in the next test, and both give a single slash before "viewer".
    expect(
      documentViewerAddress('https://viewer.test/', 'https://s.test/get.php?file=a b.xlsx&v=1'),
    ).toBe(
      'https://viewer.test/viewer?url=https%3A%2F%2Fs.test%2Fget.php%3Ffile%3Da%20b.xlsx%26v%3D1&embedded=true',
    );
  });

  it("keeps the characters a component's encoding keeps", () => {
    // encodeURIComponent leaves these marks alone, so only the colon and the slashes of the
    // document address change.
    expect(documentViewerAddress('https://viewer.test', "https://s.test/a-_.!~*'().doc")).toBe(
      "https://viewer.test/viewer?url=https%3A%2F%2Fs.test%2Fa-_.!~*'().doc&embedded=true",
    );
  });

  // The first two rows fail on the service and the last two on the document, each with its own
  // message. "//doc" at the end of the script address does not make it a web address.
  it.each`
    service                  | document                      | failure
    ${''}                    | ${'https://s.test/a.doc'}     | ${'Exception: No online document viewer is configured'}
    ${'file:///viewer'}      | ${'https://s.test/a.doc'}     | ${'Exception: No online document viewer is configured'}
    ${'https://viewer.test'} | ${'file:///etc/hosts'}        | ${'Exception: Unsupported address: file:///etc/hosts'}
    ${'https://viewer.test'} | ${'javascript:alert(1)//doc'} | ${'Exception: Unsupported address: javascript:alert(1)//doc'}
  `('refuses $document with the service $service', ({ service, document, failure }) => {
    // Kept as a function because toThrow has to make the call itself, and failureOf then runs it a
    // second time for the text.
    const attempt = () => documentViewerAddress(service, document);
    expect(attempt).toThrow(AppException);
    expect(failureOf(attempt)).toBe(failure);
  });
});
