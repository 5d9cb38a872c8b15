/*
 * Mounts each text field in a DOM inside a small stateful parent, so typed text has to travel from
 * the input event through onChangeText and come back as value. It also checks that no form element
 * appears, which is what the role "form" would produce on the web.
 */
import { act, useState } from 'react';

import { withDomRoot } from '@test/domRoot';

import { TextInput } from './TextInput';
import { LegacyTextInput } from '../LegacyTextInput/LegacyTextInput';

// React warns about act in a test unless this global is true.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Controlled({ Field }: { Field: typeof TextInput | typeof LegacyTextInput }) {
  const [value, setValue] = useState('');
  return <Field status={null} testID="field" placeholder="Je opmerking" value={value} onChangeText={setValue} />;
}

/** Types as a browser does: the element's own value setter, then an input event. */
function type(input: HTMLInputElement, text: string) {
  // React tracks the value on the element itself, so a plain assignment would look like no change
  // and onChangeText would not run. The prototype's setter goes around that tracking.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  setValue.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

const dom = withDomRoot();

describe.each([
  ['TextInput', TextInput],
  ['LegacyTextInput', LegacyTextInput],
])('%s in the browser', (_name, Field) => {
  it('is a real input that shows its placeholder and takes typing', () => {
    act(() => dom.root.render(<Controlled Field={Field} />));
    expect(dom.container.querySelector('form')).toBeNull();
    const input = dom.container.querySelector<HTMLInputElement>('input[data-testid="field"]');
    expect(input).not.toBeNull();
    expect(input!.placeholder).toBe('Je opmerking');
    act(() => type(input!, 'Heel duidelijk'));
    expect(input!.value).toBe('Heel duidelijk');
  });
});
