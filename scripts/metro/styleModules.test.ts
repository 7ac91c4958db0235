/** @jest-environment jsdom */
import { join } from 'node:path';
import { importedStyleSheets, STYLE_ATTRIBUTE, styleModuleText } from './styleModules';

// The web build turns each imported style sheet into a module that adds its rules to the page
// when the importing code first runs, instead of a link in the page's head that the first
// screen waits for.

const run = (text: string) => new Function(text)();

describe('a style sheet bundled as a module', () => {
  beforeEach(() => {
    document.head.innerHTML = '<style id="expo-reset">html{height:100%}</style>';
  });

  test("adds its rules once it runs, before react-native-web's sheet, in the order the sheets were imported", () => {
    const viewSheet = document.createElement('style');
    viewSheet.id = 'react-native-stylesheet';
    document.head.appendChild(viewSheet);

    run(styleModuleText('.leaflet-container{overflow:hidden}', 'leaflet.css'));
    run(styleModuleText('.app-map .leaflet-top{top:0}', 'map.css'));

    const order = Array.from(document.head.querySelectorAll('style')).map(
      (el) => el.getAttribute(STYLE_ATTRIBUTE) ?? el.id,
    );
    expect(order).toEqual(['expo-reset', 'leaflet.css', 'map.css', 'react-native-stylesheet']);
    expect(document.head.querySelector(`[${STYLE_ATTRIBUTE}="leaflet.css"]`)?.textContent).toBe(
      '.leaflet-container{overflow:hidden}',
    );
  });

  test("before react-native-web's sheet exists, the sheets go at the end of the head, still in order", () => {
    run(styleModuleText('a{}', 'first.css'));
    run(styleModuleText('b{}', 'second.css'));
    const order = Array.from(document.head.querySelectorAll('style')).map(
      (el) => el.getAttribute(STYLE_ATTRIBUTE) ?? el.id,
    );
    expect(order).toEqual(['expo-reset', 'first.css', 'second.css']);
  });

  test('takes the sheet as text: nothing in it can close the style element or run', () => {
    const hostile = '.a{}</style><script>window.ran = true</script><style>';
    run(styleModuleText(hostile, 'odd.css'));
    const added = document.head.querySelector(`[${STYLE_ATTRIBUTE}="odd.css"]`);
    expect(added?.textContent).toBe(hostile);
    expect(document.head.querySelector('script')).toBeNull();
    expect((window as unknown as { ran?: boolean }).ran).toBeUndefined();
  });
});

test("the app's style sheets are all found where the build looks for them", () => {
  const found = importedStyleSheets(join(__dirname, '..', '..', 'src')).map(({ spec }) => spec);
  expect(found.sort()).toEqual(['./map.css', 'leaflet/dist/leaflet.css', 'pdfjs-dist/web/pdf_viewer.css']);
});
