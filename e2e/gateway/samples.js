/**
 * The file store's sample pictures (e2e/gateway/samples/, drawn by
 * scripts/generate-sample-pictures.js): a file id that the seed data names gets a picture of what
 * it stands for; every other id, an uploaded photo among them, the landscape photo.
 */
const fs = require('node:fs');
const path = require('node:path');

const DIR = path.join(__dirname, 'samples');

const BY_ID = {
  'logo-a2': 'tier-silver',
  'logo-a3': 'tier-gold',
  'logo-a4': 'tier-diamond',
  'benefit-fee': 'benefit-fee',
  'benefit-pick': 'benefit-pick',
  'gift-img-1': 'gift-voucher',
  'gift-img-2': 'gift-bottle',
  'gift-img-3': 'gift-raincoat',
  'gift-img-4': 'gift-ticket',
  'voucher-giam10k': 'gift-voucher',
  'pod-a': 'pod-delivered',
  'pod-b': 'pod-signature',
  'pod-c': 'pod-handover',
  'pod-r': 'pod-returned',
  'step0-service': 'tutorial-service',
  'step1-packages': 'tutorial-packages',
  'step2-consignment': 'tutorial-consignment',
  'step3-reopen': 'tutorial-reopen',
};

const cache = new Map();

/** The PNG bytes of one sample, read once. */
function sample(name) {
  if (!cache.has(name)) cache.set(name, fs.readFileSync(path.join(DIR, `${name}.png`)));
  return cache.get(name);
}

/** The picture the store hands out for `fileId`. */
function samplePicture(fileId) {
  const name = Object.prototype.hasOwnProperty.call(BY_ID, fileId) ? BY_ID[fileId] : 'photo';
  return sample(name);
}

module.exports = { samplePicture };
