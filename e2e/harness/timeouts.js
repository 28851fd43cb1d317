/* global jest */
// A journey's first load of a fresh browser context fetches and parses the whole bundle, and a
// journey may wait for another worker's to release the shared school.
jest.setTimeout(120_000);
