// Everything of the conference pages in one chunk of the web build, reached only through
// ./loader's single import(): a module that two lazily loaded chunks import would be hoisted
// into the chunk loaded before the first screen.
export { default as MeetingHome } from './MeetingHome/MeetingHomePage';
export { default as MeetingDefault } from './MeetingDefault/MeetingDefaultPage';
export { default as VelorTown } from './VelorTown/VelorTownPage';
export { default as BrightSpot } from './BrightSpot/BrightSpotPage';
export { default as MeetingRoom } from './MeetingRoom/MeetingRoomPage';
export { MeetingRoomDetail, MeetingRoomDetailNew } from './MeetingRoomDetail/MeetingRoomDetailPage';
export { default as MeetingLeader } from './MeetingLeader/MeetingLeaderPage';
export { default as HotelReservation } from './HotelReservation/HotelReservationPage';
export { TravelGuide, TravelGuideNew } from './TravelGuide/TravelGuidePage';
export { MeetingUtils, findMeeting, findMeetingOrFail, getImage, onJump, postEvent, listUnderData } from '@/function/meeting';
