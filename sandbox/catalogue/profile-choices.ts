/*
 * Supplies the cities and the avatars that a user can choose from in the profile. Both lists are
 * built once, on import, from more compact data.
 */
import type { AvatarGroup, City, Gender } from '../../src/app/models/user.ts';

const CITIES_BY_STATE = {
  'Andhra Pradesh': ['Guntur', 'Tirupati', 'Vijayawada', 'Visakhapatnam'],
  Assam: ['Dibrugarh', 'Guwahati'],
  Bihar: ['Gaya', 'Muzaffarpur', 'Patna'],
  Chandigarh: ['Chandigarh'],
  Chhattisgarh: ['Bhilai', 'Raipur'],
  Delhi: ['New Delhi'],
  Goa: ['Margao', 'Panaji'],
  Gujarat: ['Ahmedabad', 'Rajkot', 'Surat', 'Vadodara'],
  Haryana: ['Faridabad', 'Gurugram'],
  'Himachal Pradesh': ['Shimla'],
  'Jammu and Kashmir': ['Jammu', 'Srinagar'],
  Jharkhand: ['Jamshedpur', 'Ranchi'],
  Karnataka: ['Bengaluru', 'Hubballi', 'Mangaluru', 'Mysuru'],
  Kerala: ['Kochi', 'Kozhikode', 'Thiruvananthapuram'],
  'Madhya Pradesh': ['Bhopal', 'Gwalior', 'Indore', 'Jabalpur'],
  Maharashtra: ['Mumbai', 'Nagpur', 'Nashik', 'Navi Mumbai', 'Pune'],
  Manipur: ['Imphal'],
  Meghalaya: ['Shillong'],
  Mizoram: ['Aizawl'],
  Odisha: ['Bhubaneswar', 'Cuttack'],
  Punjab: ['Amritsar', 'Ludhiana'],
  Rajasthan: ['Jaipur', 'Jodhpur', 'Kota', 'Udaipur'],
  'Tamil Nadu': ['Chennai', 'Coimbatore', 'Madurai', 'Tiruchirappalli'],
  Telangana: ['Hyderabad', 'Warangal'],
  'Uttar Pradesh': ['Agra', 'Kanpur', 'Lucknow', 'Noida', 'Varanasi'],
  Uttarakhand: ['Dehradun'],
  'West Bengal': ['Durgapur', 'Kolkata', 'Siliguri'],
};

/**
 * Flattens the states into one list by city name, so Agra comes first although its state is near
 * the end. The fixed locale keeps the order the same on every host.
 */
export const CITIES: City[] = Object.entries(CITIES_BY_STATE)
  .flatMap(([state, names]) => names.map((name) => ({ name, state })))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

/**
 * The lengths must match the numbered pictures that exist for each group.
 */
export const AVATARS = [avatarGroup('male', 8), avatarGroup('female', 8), avatarGroup('other', 4)];

function avatarGroup(type: Gender, length: number): AvatarGroup {
  // Numbers start at 1, so a length of 4 gives `avatars/other-1.png` to `avatars/other-4.png`. The
  // seeded user's picture has `/images/` in front of such a path.
  return { type, avatars: Array.from({ length }, (_, index) => `avatars/${type}-${String(index + 1)}.png`) };
}
