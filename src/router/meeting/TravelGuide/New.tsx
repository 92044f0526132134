// The schedule page taken from the configuration, drawn from the conference pages' chunk.
import { meetingScreen } from '../loader';

export default meetingScreen((m) => m.TravelGuideNew);
