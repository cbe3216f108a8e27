/*
 * Holds the projects of the catalogue, each a listing that wraps the record with the facts the
 * sandbox itself needs, such as its kind. Projects that come in several editions spread a shared
 * block into their record and add their own id, names and rewards. `openWork` lists them in the
 * order written here, and the seeded history picks them by key. An entry points to the listing
 * object itself and `entryFor` compares by that reference, so a listing must be passed on as it
 * is, not copied.
 */
import type { Project } from '../../src/app/models/work.ts';
import { COMPANIES } from './companies.ts';
import type { Listing } from './work.ts';

/**
 * One array used by both the shared blocks and the single projects. The spread copies only the
 * reference, so changing it in place would change the terms of them all.
 */
const termsConditions = ['The work must be your own.', 'You are paid once your submission is approved.'];

/** What the editions of a recurring project have in common. */
const VOICE_RECORDING = {
  imgUrl: '/images/projects/voice-recording.png',
  companyId: COMPANIES.savaaro,
  description: ['Lend your voice to the spoken directions in the Savaaro driver app.'],
  requirements: ['Native fluency', 'A quiet room'],
  submissionGuidelines: ['Record in the web studio, then upload a screenshot of the finished list.'],
  termsConditions,
  websiteLink: 'https://savaaro.example/studio',
  inputFields: 'Studio username',
  quickAssessment: [{ question: 'What will you record with?', options: ['Phone', 'Headset', 'Studio microphone'] }],
} satisfies Project;

/**
 * Used by the Marathi and Bengali editions, which differ only in id, names and, if need be,
 * rewards. It has no `inputFields`, unlike the other two shared blocks. The question has an empty
 * list of options because its answer is a translation, not a choice. An answer that contains
 * "reject" leads to a refused application, as `reviewApplication` decides from the text.
 */
const TRANSLATION = {
  imgUrl: '/images/projects/translation.png',
  companyId: COMPANIES.padhvo,
  description: ['Translate short science lessons for pupils in classes 6 to 8.'],
  requirements: ['Good written English', 'Your own words, without machine translation'],
  submissionGuidelines: ['Upload all lessons as one PDF.'],
  termsConditions,
  websiteLink: 'https://padhvo.example/translate',
  quickAssessment: [{ question: 'Translate: "Plants make food from sunlight."', options: [] }],
} satisfies Project;

/**
 * Shared by the ambassador and the fest crew. Both therefore ask for the number of sign-ups and
 * the same college question; a text that suits only one of them belongs in that edition, after the
 * spread, where it replaces the shared one.
 */
const CAMPUS = {
  imgUrl: '/images/projects/campus-ambassador.png',
  companyId: COMPANIES.fitzora,
  description: ['Bring Fitzora to your college and get your classmates moving.'],
  requirements: ['A valid college ID'],
  submissionGuidelines: ['Upload photos of your event and the list of sign-ups.'],
  termsConditions,
  websiteLink: 'https://fitzora.example/campus',
  inputFields: 'Number of sign-ups',
  quickAssessment: [{ question: 'Which college do you attend?', options: [] }],
} satisfies Project;

/**
 * The keys are for code and the `_id` is for data: the seed asks for `PROJECTS.hindiVoice`, while
 * a banner names `project-store-audit`. The `kind` must stay `projects`, since it selects the
 * list, the statistics group and the ledger type of the reward. `rewardAmount` is in rupees and
 * `rewardCoin` in coins: an approved Tamil recording adds 600 rupees and 500 coins. The seeded
 * history uses every project but the store audit and the menu photos, which stay untouched for a
 * first try. `menuPhotos` has no `quickAssessment` and `productReviews` an empty one, so both
 * forms of "no questions" occur. `satisfies` checks each listing and still keeps the exact keys.
 */
export const PROJECTS = {
  storeAudit: {
    kind: 'projects',
    featured: true,
    latest: true,
    record: {
      _id: 'project-store-audit',
      projectName: 'Store Audit',
      projectHeading: 'Check the shelves of a store near you',
      imgUrl: '/images/projects/store-audit.png',
      companyId: COMPANIES.tokrio,
      rewardAmount: 450,
      rewardCoin: 300,
      description: ['Visit a Tokrio partner store and see how well it is stocked.', 'A visit takes about 45 minutes.'],
      requirements: ['A phone with a good camera', 'A free hour between 10 am and 6 pm'],
      submissionGuidelines: ['Photograph the shop front and three shelves.', 'Keep people out of your pictures.'],
      termsConditions,
      websiteLink: 'https://tokrio.example/audit',
      sampleScreenshot: '/images/samples/order.png',
      inputFields: 'Store name',
      quickAssessment: [
        { question: 'When can you visit a store?', options: ['Weekdays', 'Weekends', 'Any day'] },
        { question: 'Which area do you live in?', options: [] },
      ],
    },
  },
  menuPhotos: {
    kind: 'projects',
    featured: true,
    latest: true,
    record: {
      _id: 'project-menu-photos',
      projectName: 'Menu Photos',
      projectHeading: 'Photograph five dishes at a Chaiwick café',
      imgUrl: '/images/projects/menu-photos.png',
      companyId: COMPANIES.chaiwick,
      rewardAmount: 250,
      rewardCoin: 150,
      description: ['Take bright, tempting pictures for the online menu. No application is needed.'],
      submissionGuidelines: ['One dish per picture, in daylight and without filters.'],
      termsConditions,
      inputFields: 'Café branch',
    },
  },
  hindiVoice: {
    kind: 'projects',
    featured: true,
    record: {
      ...VOICE_RECORDING,
      _id: 'project-hindi-voice',
      projectName: 'Hindi Voice Recording',
      projectHeading: 'Record 100 short phrases in Hindi',
      rewardAmount: 500,
      rewardCoin: 400,
    },
  },
  campusAmbassador: {
    kind: 'projects',
    featured: true,
    latest: true,
    record: {
      ...CAMPUS,
      _id: 'project-campus-ambassador',
      projectName: 'Campus Ambassador',
      projectHeading: 'Lead a fitness month at your college',
      rewardAmount: 2000,
      rewardCoin: 1500,
    },
  },
  marathiTranslation: {
    kind: 'projects',
    record: {
      ...TRANSLATION,
      _id: 'project-marathi-translation',
      projectName: 'Marathi Translation',
      projectHeading: 'Translate five lessons into Marathi',
      rewardAmount: 800,
      rewardCoin: 600,
    },
  },
  productReviews: {
    kind: 'projects',
    record: {
      _id: 'project-product-reviews',
      projectName: 'Product Reviews',
      projectHeading: 'Try three sample outfits and say how they fit',
      imgUrl: '/images/projects/product-reviews.png',
      companyId: COMPANIES.rangvi,
      rewardAmount: 350,
      rewardCoin: 200,
      description: ['Tell the designers what you honestly think of fit, fabric and colour.'],
      quickAssessment: [],
    },
  },
  tamilVoice: {
    kind: 'projects',
    record: {
      ...VOICE_RECORDING,
      _id: 'project-tamil-voice',
      projectName: 'Tamil Voice Recording',
      projectHeading: 'Record 120 street names in Tamil',
      rewardAmount: 600,
      rewardCoin: 500,
    },
  },
  campusFest: {
    kind: 'projects',
    record: {
      ...CAMPUS,
      _id: 'project-campus-fest',
      projectName: 'Campus Fest Crew',
      projectHeading: 'Run the Fitzora stall at your college fest',
      rewardAmount: 1200,
      rewardCoin: 900,
    },
  },
  bengaliTranslation: {
    kind: 'projects',
    record: {
      ...TRANSLATION,
      _id: 'project-bengali-translation',
      projectName: 'Bengali Translation',
      projectHeading: 'Translate five lessons into Bengali',
      rewardAmount: 800,
      rewardCoin: 600,
    },
  },
} satisfies Record<string, Listing<Project>>;
