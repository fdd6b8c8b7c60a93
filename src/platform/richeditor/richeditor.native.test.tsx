import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { RichTextEditor } from './index';
import type { EditorCommand, RichTextEditorHandle } from './types';

// react-native-pell-rich-editor: its action names as the library's `actions` enum gives them,
// and a RichEditor whose ref methods record what they were sent.
const sent: unknown[][] = [];
const props: Record<string, unknown>[] = [];
jest.mock('react-native-pell-rich-editor', () => {
  const { Component } = jest.requireActual('react');
  class RichEditor extends Component<Record<string, unknown>> {
    sendAction(type: string, action: string, data?: unknown) {
      sent.push([type, action, data]);
    }
    setForeColor(color: string) {
      this.sendAction('foreColor', 'result', color);
    }
    render() {
      props.push(this.props);
      return null;
    }
  }
  return {
    RichEditor,
    actions: {
      setBold: 'bold',
      setItalic: 'italic',
      setUnderline: 'underline',
      heading1: 'heading1',
      heading2: 'heading2',
      heading3: 'heading3',
      alignLeft: 'justifyLeft',
      insertOrderedList: 'orderedList',
      foreColor: 'foreColor',
    },
  };
});

beforeEach(() => {
  sent.length = 0;
  props.length = 0;
});

it('hands the toolbar commands and the colour to the editor page as its own actions', () => {
  const ref = createRef<RichTextEditorHandle>();
  const onChange = jest.fn();
  render(
    <RichTextEditor
      ref={ref}
      placeholder="Type here..."
      accessibilityLabel="Your entry"
      onChange={onChange}
    />,
  );
  const commands: EditorCommand[] = [
    'bold',
    'italic',
    'underline',
    'heading1',
    'heading2',
    'heading3',
    'justifyLeft',
    'orderedList',
  ];
  commands.forEach((c) => ref.current?.run(c));
  ref.current?.setForeColor('#C2255C');
  expect(sent).toEqual([
    ...[
      'bold',
      'italic',
      'underline',
      'heading1',
      'heading2',
      'heading3',
      'justifyLeft',
      'orderedList',
    ].map((a) => [a, 'result', undefined]),
    ['foreColor', 'result', '#C2255C'],
  ]);
  expect(props[0]).toMatchObject({ placeholder: 'Type here...', pasteAsPlainText: true, onChange });
});
