// AdMob's consent module, without the decoder of the IAB consent string. The app asks the
// consent SDK only whether ads may be requested, never for the decoded string, and the decoder
// is the largest library in the device bundle. A call that needs it fails with this message.
function leftOut() {
  throw new Error('The IAB consent string decoder is left out of this build (see metro.config.js)');
}

export class TCModel {
  constructor() {
    leftOut();
  }
}

export const TCString = { decode: leftOut };
