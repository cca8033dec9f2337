/*
 * Renders the post block with a real controller and reads the document its iframe receives. The
 * sanitiser module is held behind a gate, so the first test can see the box before and after it
 * arrives. The second test opens the gate up front and looks at the styles.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { sanitizerReady } from '@/ui/kit/html/loadedSanitizer';
import { HomeController } from '../../HomeController';
import { PostBlock } from './NewHomeSections';

// the sanitiser's module is held back until the test lets it arrive
const arrival = vi.hoisted(() => {
  // The promise runs its executor at once, so release is the real resolver before anyone can call
  // it. vi.hoisted is needed because vi.mock is moved above the imports and its factory uses this
  // gate.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release: () => release() };
});
// Delays the real module without replacing it, so the cleaning under test is the genuine one.
vi.mock('@/ui/kit/html/sanitizeHtml', async (importOriginal) => {
  await arrival.gate;
  return importOriginal();
});

afterEach(cleanup);

/** A home whose recommend texts are `content`, on a fresh box and container. */
function homeWith(content: string[]): HomeController {
  // The memory box, the site identity and the container are reset before the new GlobalService is
  // built, so nothing carries over from the test before.
  setKvBoxForTest(KvBox.memory());
  resetSiteIdentityForTest();
  container.reset();
  const home = new HomeController({
    global: container.put(GlobalService, new GlobalService({ builtInDomains: [] })),
  });
  runInAction(() => {
    home.community.recommendContent = content;
  });
  return home;
}

it('the post block keeps its box empty until the sanitiser is in, then shows the cleaned post', async () => {
  const home = homeWith(['<p>帖子<img src="x" onerror="alert(1)"><script>alert(2)</script></p>']);
  render(<PostBlock home={home} />);
  const box = screen.getByTestId('home-post-block');
  expect(box.innerHTML).toBe('');

  // both modules are awaited for here, not polled for: on a loaded machine their imports take seconds
  await act(async () => {
    // The gate has to open first: waiting for the sanitiser while its import is still held would
    // never end.
    arrival.release();
    await sanitizerReady();
    await import('@/features/web/PromotionHtmlView');
  });
  const frame = box.querySelector('iframe');
  expect(frame).not.toBeNull();
  const app = new DOMParser()
    .parseFromString(frame?.getAttribute('srcdoc') ?? '', 'text/html')
    .getElementById('app');
  // The image stays but loses its handler, and the script goes together with its content.
  expect(app?.innerHTML).toContain('<p>帖子<img src="x"></p>');
  expect(app?.innerHTML).not.toMatch(/onerror|script|alert/);
  home.onClose();
});

it("the post block hands the post's styles to the view's clean-up as written", async () => {
  const home = homeWith(['<p style="height:100%">一</p><p style="text-align: justify;height:  100%">二</p>']);
  // Opening the gate again does nothing if the first test already did, and lets this test run
  // alone.
  arrival.release();
  await act(async () => {
    await sanitizerReady();
    await import('@/features/web/PromotionHtmlView');
  });
  render(<PostBlock home={home} />);
  const box = screen.getByTestId('home-post-block');
  await waitFor(() => expect(box.querySelector('iframe')).not.toBeNull());
  const doc = box.querySelector('iframe')?.getAttribute('srcdoc');
  const app = new DOMParser().parseFromString(doc ?? '', 'text/html').getElementById('app');
  // The two spellings fare differently: "height:100%" is kept, while "height:  100%" with two
  // spaces becomes auto and the justify is removed. Rewriting the styles before they reach the
  // view would change this result.
  expect([...(app?.querySelectorAll('p') ?? [])].map((p) => [p.style.height, p.style.textAlign])).toEqual([
    ['100%', ''],
    ['auto', ''],
  ]);
  home.onClose();
});
