// The phone-sized frame around the app. The app runs inside the frame's own window, so its
// window size is the phone's (375 points wide by default); `?device=tablet` picks a tablet.
const SIZES = {
  phone: { width: 375, height: 812 },
  tablet: { width: 768, height: 1024 },
} as const;

const query = new URLSearchParams(window.location.search);
const size = query.get('device') === 'tablet' ? SIZES.tablet : SIZES.phone;
const frame = document.getElementById('device') as HTMLIFrameElement;
frame.width = String(size.width);
frame.height = String(size.height);
frame.src = `./app.html${window.location.search}`;
