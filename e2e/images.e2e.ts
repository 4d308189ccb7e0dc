/*
 * Requests each path exported by the image catalogue and checks status, content type and a minimum
 * size, passing the export's name as the message so that a failure tells which image is concerned.
 */
import { expect, test } from './support';
import * as ImageConstant from '../src/core/utils/image_constant';

const CONTENT_TYPE = { svg: 'image/svg+xml', png: 'image/png' } as const;

test.describe('image assets', () => {
  test('every catalogued image is served from the app root with its content type', async ({
    request,
  }) => {
    for (const [name, path] of Object.entries(ImageConstant)) {
      const response = await request.get(`/${path}`);
      expect(response.status(), name).toBe(200);
      const kind = path.endsWith('.svg') ? 'svg' : 'png';
      expect(response.headers()['content-type'], name).toContain(CONTENT_TYPE[kind]);
      expect((await response.body()).length, name).toBeGreaterThan(100);
    }
  });
});
