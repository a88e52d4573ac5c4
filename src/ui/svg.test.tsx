import { render } from '@testing-library/react-native';

import { Strokes } from './Strokes';
import { Circle, Path, Rect, Svg } from './svg';

// The phones' primitives are react-native-svg's elements: each must end in the library's
// native view with the drawing's attributes intact.
describe('phone SVG primitives', () => {
  it('draws each element as the library native view, attributes passed on', () => {
    const { UNSAFE_root } = render(
      <Svg width={48} height={48} viewBox="0 0 24 24" fill="none">
        <Path d="M3 12h18" stroke="#333" strokeWidth={1.8} strokeLinecap="round" />
        <Circle cx={12} cy={5} r={2.2} fill="#d32f2f" />
        <Rect x={2} y={4} width={20} height={13} rx={2} stroke="#4a4a4a" fill="none" />
      </Svg>,
    );
    const host = (name: string) =>
      UNSAFE_root.findAll((n: { type: unknown }) => n.type === name, { deep: true });

    const [svg, ...others] = host('RNSVGSvgView');
    expect(others).toHaveLength(0);
    expect(svg?.props).toMatchObject({ bbWidth: 48, bbHeight: 48, vbWidth: 24, vbHeight: 24 });
    const [path] = host('RNSVGPath');
    expect(path?.props).toMatchObject({ d: 'M3 12h18', strokeWidth: 1.8, strokeLinecap: 1 });
    const [circle] = host('RNSVGCircle');
    expect(circle?.props).toMatchObject({ cx: 12, cy: 5, r: 2.2 });
    const [rect] = host('RNSVGRect');
    expect(rect?.props).toMatchObject({ x: 2, y: 4, width: 20, height: 13, rx: 2 });
  });

  it('a line drawing sets its paint once on the drawing, and its paths take it from there', () => {
    const { UNSAFE_root } = render(
      <Strokes size={22} color="#13203F" strokeWidth={2} paths={['M12 14.5V3.5', 'M8 10H7']} />,
    );
    const host = (name: string) =>
      UNSAFE_root.findAll((n: { type: unknown }) => n.type === name, { deep: true });
    const [group] = host('RNSVGGroup');
    expect(group?.props).toMatchObject({ strokeWidth: 2, strokeLinecap: 1, strokeLinejoin: 1 });
    expect(group?.props.stroke).toEqual(expect.objectContaining({ payload: 0xff13203f }));
    expect(group?.props.propList).toEqual(
      expect.arrayContaining(['fill', 'stroke', 'strokeWidth', 'strokeLinecap', 'strokeLinejoin']),
    );
    // A path that sets none of it inherits all of it (react-native-svg's propList).
    const paths = host('RNSVGPath');
    expect(
      paths.map((p: { props: { d?: string; propList?: string[] } }) => [
        p.props.d,
        p.props.propList,
      ]),
    ).toEqual([
      ['M12 14.5V3.5', undefined],
      ['M8 10H7', undefined],
    ]);
  });
});
