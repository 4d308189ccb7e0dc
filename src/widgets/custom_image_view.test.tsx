/*
 * Exercises `CustomImageView` through the DOM it produces: which path wins, the default fit,
 * tinting, clipping, taps, margin and alignment. Most cases go through `draw`, which renders once
 * and returns the elements worth inspecting, while the tap test renders directly because it needs
 * `rerender`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as ImageConstant from '../core/utils/image_constant';
import { insetsOnly } from '../platform/geometry';
import { borderRadiusAll } from '../theme/app_decoration';
import { CustomImageView, type CustomImageViewProps } from './custom_image_view';

const SVG = ImageConstant.imgArrowleft;
const PNG = ImageConstant.imgEllipse225;

/**
 * `img` and `tinted` are null when absent, and the tests use that to tell a plain image from a
 * tinted one. `root` is the outermost element, which is the alignment wrapper when there is one.
 */
function draw(props: CustomImageViewProps) {
  const { container } = render(<CustomImageView {...props} />);
  return {
    root: container.firstElementChild as HTMLElement,
    img: container.querySelector('img'),
    tinted: container.querySelector<HTMLElement>('.kn-image-tinted'),
  };
}

describe('CustomImageView', () => {
  it.each<[string, CustomImageViewProps, string]>([
    ['both paths: the SVG', { svgPath: SVG, imagePath: PNG }, SVG],
    ['an empty svgPath: the raster image', { svgPath: '', imagePath: PNG }, PNG],
    ['only imagePath: the raster image', { imagePath: PNG }, PNG],
  ])('with %s', (_case, props, shown) => {
    // Only the end of `src` is compared, because the component puts the app's base URL in front of
    // the path.
    const { img } = draw(props);
    expect(img?.getAttribute('src')).toMatch(new RegExp(`${shown}$`));
  });

  it.each<[string, CustomImageViewProps]>([
    ['no path', {}],
    ['two empty paths', { svgPath: '', imagePath: '' }],
  ])('with %s draws an empty box without a size and raises nothing', (_case, props) => {
    const { root, img, tinted } = draw({ ...props, width: 40, height: 40 });
    expect(img).toBeNull();
    expect(tinted).toBeNull();
    // The requested 40 by 40 must not reach the empty box, so its inline width stays blank.
    const empty = root.querySelector<HTMLElement>('.kn-image-empty');
    expect(empty).not.toBeNull();
    expect(empty?.style.width).toBe('');
  });

  it.each<[string, CustomImageViewProps, string]>([
    ['an SVG is shown whole', { svgPath: SVG }, 'contain'],
    ['a raster image covers its box', { imagePath: PNG }, 'cover'],
    ['a given fit wins', { imagePath: PNG, fit: 'fill' }, 'fill'],
  ])('without fit %s', (_case, props, fit) => {
    const { img } = draw({ ...props, width: 30, height: 20 });
    expect(img?.style).toMatchObject({ objectFit: fit, width: '30px', height: '20px' });
  });

  it('paints every pixel of a tinted image in the tint, keeping its shape as a mask', () => {
    // The channels 5a, 70 and bd are 90, 112 and 189 in decimal, the values expected below.
    const { img, tinted } = draw({ svgPath: SVG, color: 0xff5a70bd, width: 24, height: 24 });
    expect(img).toBeNull();
    expect(tinted?.style).toMatchObject({
      backgroundColor: 'rgb(90, 112, 189)',
      width: '24px',
      height: '24px',
    });
  });

  it('clips to the radius only when one is given', () => {
    const rounded = draw({ imagePath: PNG, radius: borderRadiusAll(50) });
    const clip = rounded.root.querySelector<HTMLElement>('.kn-image-clip');
    expect(clip?.style.borderRadius).toBe('50px 50px 50px 50px');
    expect(clip).toContainElement(rounded.img);
    // This second render has its own container, so the clip drawn above cannot be found in it.
    expect(draw({ imagePath: PNG }).root.querySelector('.kn-image-clip')).toBeNull();
  });

  it('reacts to taps and keys only with onTap', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { rerender } = render(<CustomImageView svgPath={SVG} alt="Back" onTap={onTap} />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    screen.getByRole('button', { name: 'Back' }).focus();
    await user.keyboard('{Enter}');
    // One click plus one Enter. The tappable element is a span, which browsers do not activate by
    // key, so the second call comes from the component's own key handler.
    expect(onTap).toHaveBeenCalledTimes(2);
    rerender(<CustomImageView svgPath={SVG} alt="Back" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts the margin outside the tap area and wraps for alignment only when asked', () => {
    const plain = draw({ svgPath: SVG, margin: insetsOnly({ left: 20, bottom: 5 }) });
    // Without `alignment` the image box itself is the root; with it, a div takes that place and
    // the box becomes its first child.
    expect(plain.root).toHaveClass('kn-image-box');
    expect(plain.root.style).toMatchObject({ marginLeft: '20px', marginBottom: '5px' });

    const aligned = draw({ svgPath: SVG, alignment: 'centerRight' });
    expect(aligned.root.tagName).toBe('DIV');
    expect(aligned.root.style).toMatchObject({ justifyContent: 'flex-end', alignItems: 'center' });
    expect(aligned.root.firstElementChild).toHaveClass('kn-image-box');
  });
});
