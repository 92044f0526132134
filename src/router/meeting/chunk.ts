// Everything of the conference pages in one chunk of the web build, reached only through
// ./loader's single import(): a module that two lazily loaded chunks import would be hoisted
// into the chunk loaded before the first screen.
import MeetingHome from './MeetingHome/MeetingHomePage';
import MeetingDefault from './MeetingDefault/MeetingDefaultPage';
import VelorTown from './VelorTown/VelorTownPage';
import BrightSpot from './BrightSpot/BrightSpotPage';
import MeetingRoom from './MeetingRoom/MeetingRoomPage';
import { MeetingRoomDetail, MeetingRoomDetailNew } from './MeetingRoomDetail/MeetingRoomDetailPage';
import MeetingLeader from './MeetingLeader/MeetingLeaderPage';
import HotelReservation from './HotelReservation/HotelReservationPage';
import { TravelGuide, TravelGuideNew } from './TravelGuide/TravelGuidePage';
import { MeetingUtils, findMeeting, findMeetingOrFail, getImage, onJump, postEvent, listUnderData } from '@/function/meeting';

/** What the chunk hands to the loader: the screens, and the running conference for other pages. */
export const meetingParts = {
  MeetingHome,
  MeetingDefault,
  VelorTown,
  BrightSpot,
  MeetingRoom,
  MeetingRoomDetail,
  MeetingRoomDetailNew,
  MeetingLeader,
  HotelReservation,
  TravelGuide,
  TravelGuideNew,
  MeetingUtils,
  findMeeting,
  findMeetingOrFail,
  getImage,
  onJump,
  postEvent,
  listUnderData,
};
