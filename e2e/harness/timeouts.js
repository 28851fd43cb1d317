/* global jest */
// A journey's first load of a fresh browser context fetches and parses the whole bundle.
jest.setTimeout(120_000);
