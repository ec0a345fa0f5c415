// A page for the browser tests that draws one shared widget by itself, for widgets no screen of the
// app uses yet. It is bundled apart from the app and served only by a stand-in with test controls.
import '@expo/metro-runtime';
import 'expo';
import dayjs from 'dayjs';
import { useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '../../src/core/i18n/i18n';
import { makeStore } from '../../src/core/store/store';
import { theme } from '../../src/core/theme/theme';
import { ShowAttachedImage } from '../../src/widgets/attachments/ShowAttachedImage';
import { ShowAttachedPDF } from '../../src/widgets/attachments/ShowAttachedPDF';
import { CalenderAgenda } from '../../src/widgets/calendar/CalenderAgenda';
import { CustomDateTimeInputPicker } from '../../src/widgets/dateTime/CustomDateTimeInputPicker';

/**
 * Read once as the page loads, so a test changes widget by loading another address. `pdf` wins
 * over `image`, `image` over `date`, and the agenda is the fallback.
 */
const query = new URLSearchParams(window.location.search);
const store = makeStore();

function Agenda() {
  // The agenda's callbacks are echoed as text, so a test can read them by test id; a blank text
  // means the callback has not fired.
  const [pressed, setPressed] = useState('');
  const [toggled, setToggled] = useState('');
  const day = query.get('agenda') ?? '';
  // Without `marked`, both keys of `items` are the same day and the later one wins, so that day
  // holds the leave row. With `?agenda=2026-03-05&marked=2026-03-09`, the 5th has an empty list
  // and the 9th has the row.
  const marked = query.get('marked') ?? day;
  return (
    <View style={{ flex: 1 }}>
      <Text testID="harness-pressed">{pressed}</Text>
      <Text testID="harness-toggled">{toggled}</Text>
      <CalenderAgenda
        selected={day}
        items={{ [day]: [], [marked]: [{ text: 'Annual leave' }] }}
        renderItem={(item) => <Text>{(item as { text: string }).text}</Text>}
        markedDates={{ [marked]: { marked: true } }}
        renderEmptyDate={() => <Text>No leave</Text>}
        onDayPress={(date) => setPressed(date.dateString)}
        onCalendarToggled={(open) => setToggled(String(open))}
      />
    </View>
  );
}

/** The caller's side of the date input: it shows the picked moment and hides the picker itself. */
function DateInput() {
  const [visible, setVisible] = useState(false);
  const [value, setValue] = useState('');
  return (
    <View style={{ flex: 1, paddingTop: 40 }}>
      <CustomDateTimeInputPicker
        label="Date"
        value={value}
        placeholder="YYYY-MM-DD"
        isDateTimePickerVisible={visible}
        handleDateTimePicker={() => setVisible(true)}
        setDateTimePickerValue={(picked) => {
          // Local time down to the millisecond, so a time part left on the picked date shows up in
          // the field.
          setValue(dayjs(picked).format('YYYY-MM-DD HH:mm:ss.SSS'));
          setVisible(false);
        }}
        handleCancel={() => setVisible(false)}
      />
    </View>
  );
}

function Widget() {
  const close = () => undefined;
  // Declared ahead of the early returns, as hooks must run in the same order on every render.
  // Hiding is one-way: only a reload shows the PDF again.
  const [pdfShown, setPdfShown] = useState(true);
  const pdf = query.get('pdf');
  const image = query.get('image');
  // Compared with null, so a bare `?pdf=` still selects this widget.
  if (pdf !== null) {
    const hide = () => setPdfShown(false);
    // Only the presence of `link` counts. It switches the source from an object holding the
    // address to the plain string.
    return query.has('link') ? (
      <ShowAttachedPDF showModal={pdfShown} handleToggleModal={hide} link source={pdf} />
    ) : (
      <ShowAttachedPDF showModal={pdfShown} handleToggleModal={hide} source={{ uri: pdf }} />
    );
  }
  if (image !== null) {
    // `showModal` is constant here and `close` does nothing, so the image stays up even after a
    // request to close it.
    return query.has('link') ? (
      <ShowAttachedImage showModal handleToggleModal={close} link imageAttachment={image} />
    ) : (
      <ShowAttachedImage
        showModal
        handleToggleModal={close}
        imageAttachment={{ fileData: image, fileUri: '', filePath: { uri: '', type: 'image/png' } }}
      />
    );
  }
  return query.has('date') ? <DateInput /> : <Agenda />;
}

function Harness() {
  return (
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <SafeAreaProvider>
          <Widget />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>
  );
}

// Registration must come before the run, under the same key; the `root` element must already exist
// by then.
AppRegistry.registerComponent('harness', () => Harness);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
