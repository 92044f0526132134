// The conference schedule as one HTML text: from the detail, or (new page) from the configuration.
import { useState } from 'react';
import { getAppConfigList } from '@/api/shop';
import { ConferenceFrame, RichBody, detailShownOrFail, readConfigValues, useConferenceFrame, detailText } from '../frame/frame';


/**
 * Both schedule pages run this hook, which returns the finished page and not just data. The word
 * also serves as its testID.
 */
function useSchedule(word: 'travelGuide' | 'travelGuideNew') {
  const [html, setHtml] = useState('');
  const [loaded, setLoaded] = useState(false);
  const frame = useConferenceFrame(word, '会议日程', (id, { checkWindow, alive }) => {
    const config =
      word === 'travelGuideNew'
        ? getAppConfigList().then((list) => {
            if (alive()) setHtml(readConfigValues(list, ['DhHotelReservationsDetail'] as const).DhHotelReservationsDetail ?? '');
          })
        : undefined;
    // Each run of the loader starts as unloaded until the detail has answered.
    setLoaded(false);
    const detail = detailShownOrFail(id, checkWindow).then((d) => {
      if (!alive()) return;
      setLoaded(true);
      // On the new page the detail only marks the page as loaded; writing its text here could
      // overwrite the configured one, as either answer may come first.
      if (word === 'travelGuide') setHtml(detailText(d.guidelines));
    });
    // The old page passes undefined for config, which counts as done.
    return Promise.all([config, detail]);
  });
  return (
    <ConferenceFrame frame={frame} title="会议日程" testID={word}>
      <RichBody html={html} loaded={loaded} />
    </ConferenceFrame>
  );
}

export function TravelGuide() {
  return useSchedule('travelGuide');
}

export function TravelGuideNew() {
  return useSchedule('travelGuideNew');
}
