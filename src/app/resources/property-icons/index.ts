// Made by scripts/icons/build-pictures.ts: edit the table there and run it again.
import type { AssetHandle } from '../image-source';
import picture_entryrequirements_notaccessiblewheelchairs_png from './entryrequirements/notaccessiblewheelchairs.png';
import picture_entryrequirements_pregnantwomen_png from './entryrequirements/pregnantwomen.png';
import picture_entryrequirements_injuries_png from './entryrequirements/injuries.png';
import picture_entryrequirements_medicalconditions_png from './entryrequirements/medicalconditions.png';
import picture_entryrequirements_babiesnotallowed_png from './entryrequirements/babiesnotallowed.png';
import picture_entryrequirements_no_children_on_lap_allowed_png from './entryrequirements/no-children-on-lap-allowed.png';
import picture_entryrequirements_minimum100_png from './entryrequirements/minimum100.png';
import picture_entryrequirements_minimum110_png from './entryrequirements/minimum110.png';
import picture_entryrequirements_minimum120_png from './entryrequirements/minimum120.png';
import picture_entryrequirements_minimum130_png from './entryrequirements/minimum130.png';
import picture_entryrequirements_minimum132_png from './entryrequirements/minimum132.png';
import picture_entryrequirements_scarfs_or_caps_not_allowed_png from './entryrequirements/scarfs-or-caps-not-allowed.png';
import picture_entryrequirements_selfiestick_not_allowed_png from './entryrequirements/selfiestick-not-allowed.png';
import picture_entryrequirements_cameras_or_selfiestick_not_allowed_png from './entryrequirements/cameras-or-selfiestick-not-allowed.png';
import picture_entryrequirements_100undersupervision16plus_png from './entryrequirements/100undersupervision16plus.png';
import picture_entryrequirements_110_120undersupervision16plus_png from './entryrequirements/110-120undersupervision16plus.png';
import picture_entryrequirements_120undersupervision16plus_png from './entryrequirements/120undersupervision16plus.png';
import picture_entryrequirements_100_130undersupervision16plus_png from './entryrequirements/100-130undersupervision16plus.png';
import picture_entryrequirements_underwear_mandatory_png from './entryrequirements/underwear-mandatory.png';
import picture_entryrequirements_12yearsoryounger_png from './entryrequirements/12yearsoryounger.png';
import picture_entryrequirements_0_to_3_years_png from './entryrequirements/0-to-3-years.png';
import picture_entryrequirements_6_years_or_older_png from './entryrequirements/6-years-or-older.png';
import picture_entryrequirements_no_dogs_allowed_png from './entryrequirements/no-dogs-allowed.png';
import picture_entryrequirements_no_flash_allowed_png from './entryrequirements/no-flash-allowed.png';
import picture_entryrequirements_no_luggage_allowed_png from './entryrequirements/no-luggage-allowed.png';
import picture_stimuli_wet_png from './stimuli/wet.png';
import picture_stimuli_dizzy_png from './stimuli/dizzy.png';
import picture_stimuli_anxiouseffects_png from './stimuli/anxiouseffects.png';
import picture_stimuli_assistancedogs_png from './stimuli/assistancedogs.png';
import picture_stimuli_facilities_for_impaired_hearing_png from './stimuli/facilities-for-impaired-hearing.png';
import picture_stimuli_stimuli_png from './stimuli/stimuli.png';
import picture_stimuli_visual_impairment_png from './stimuli/visual-impairment.png';
import picture_stimuli_attraction_reaches_heights_png from './stimuli/attraction-reaches-heights.png';
import picture_stimuli_flash_and_light_effects_png from './stimuli/flash-and-light-effects.png';
import picture_stimuli_g_forces_png from './stimuli/g-forces.png';
import picture_stimuli_loud_noises_png from './stimuli/loud-noises.png';
import picture_stimuli_partly_in_the_dark_png from './stimuli/partly-in-the-dark.png';
import picture_stimuli_smell_effects_png from './stimuli/smell-effects.png';
import picture_stimuli_smoke_and_fog_effects_png from './stimuli/smoke-and-fog-effects.png';
import picture_stimuli_surprising_effects_png from './stimuli/surprising-effects.png';
import picture_practicalinformation_closedduringshow_png from './practicalinformation/closedduringshow.png';
import picture_practicalinformation_babyswitch_png from './practicalinformation/babyswitch.png';
import picture_practicalinformation_indoorattraction_png from './practicalinformation/indoorattraction.png';
import picture_practicalinformation_outdoorattraction_png from './practicalinformation/outdoorattraction.png';
import picture_practicalinformation_semicoveredattraction_png from './practicalinformation/semicoveredattraction.png';
import picture_100onlap_png from './100onlap.png';
import picture_100undersupervision_png from './100undersupervision.png';
import picture_110_120undersupervision_png from './110-120undersupervision.png';
import picture_100_130undersupervision_png from './100-130undersupervision.png';
import picture_110undersupervision_png from './110undersupervision.png';
import picture_120undersupervision_png from './120undersupervision.png';
import picture_actionphoto_png from './actionphoto.png';
import picture_attractionforchildren_png from './attractionforchildren.png';
import picture_attractionforfamiliy_png from './attractionforfamiliy.png';
import picture_attractionthrillseekers_png from './attractionthrillseekers.png';
import picture_babyroom_png from './babyroom.png';
import picture_diapervendingmachine_png from './diapervendingmachine.png';
import picture_disabledtoilet_png from './disabledtoilet.png';
import picture_easilyaccessiblewheelchairs_png from './easilyaccessiblewheelchairs.png';
import picture_minimum140_png from './minimum140.png';
import picture_sanitarypadsmachine_png from './sanitarypadsmachine.png';
import picture_toiletsmen_png from './toiletsmen.png';
import picture_toiletswomen_png from './toiletswomen.png';
import picture_transfernecessary_png from './transfernecessary.png';
import picture_wifi_png from './wifi.png';
import picture_indicatedboxes_png from './indicatedboxes.png';
import picture_keepdistance_png from './keepdistance.png';
import picture_oneperson_png from './oneperson.png';
import picture_onesupervisor_png from './onesupervisor.png';
import picture_placesallocated_png from './placesallocated.png';
import picture_childrentwelveyears_png from './childrentwelveyears.png';
import picture_shortentry_png from './shortentry.png';
import picture_entireparty_png from './entireparty.png';
import picture_nofacemasks_png from './nofacemasks.png';
import picture_leavingearlynotpossible_png from './leavingearlynotpossible.png';
import picture_nophysicalhelp_png from './nophysicalhelp.png';
import picture_redwhitezones_png from './redwhitezones.png';
import picture_difficultboarding_png from './difficultboarding.png';
import picture_covidpassport_png from './covidpassport.png';
import picture_entireparty2_png from './entireparty2.png';
import picture_leavingearlynotpossible2_png from './leavingearlynotpossible2.png';
import picture_childrentwelveyears2_png from './childrentwelveyears2.png';
import picture_mandatorydirection_png from './mandatorydirection.png';
import picture_nophysicalhelp2_png from './nophysicalhelp2.png';
import picture_110undersupervision16plus_png from './110undersupervision16plus.png';
import picture_waterdepth20_png from './waterdepth20.png';
import picture_no_strollers_allowed_png from './no-strollers-allowed.png';
import picture_standing_not_allowed_png from './standing-not-allowed.png';
import picture_supervision_needed_png from './supervision-needed.png';
import picture_sweat_workout_png from './sweat-workout.png';
import picture_waterdepth_20_35cm_png from './waterdepth-20-35cm.png';
import picture_language_closedcaptionsavailable_png from './language/closedcaptionsavailable.png';
import picture_language_dutchspoken_png from './language/dutchspoken.png';
import picture_language_englishspoken_png from './language/englishspoken.png';
import picture_language_germanspoken_png from './language/germanspoken.png';
import picture_language_frenchspoken_png from './language/frenchspoken.png';

/** Icon keys of points of interest, each with the picture the property-icon list draws for it. */
const propertyIcons: Readonly<Record<string, AssetHandle>> = Object.freeze({
  notaccessiblewheelchairs: picture_entryrequirements_notaccessiblewheelchairs_png,
  pregnantwomen: picture_entryrequirements_pregnantwomen_png,
  injuries: picture_entryrequirements_injuries_png,
  medicalconditions: picture_entryrequirements_medicalconditions_png,
  babiesnotallowed: picture_entryrequirements_babiesnotallowed_png,
  'babies-should-sit-independently': picture_entryrequirements_babiesnotallowed_png,
  'children-must-walk-independently': picture_entryrequirements_babiesnotallowed_png,
  'no-children-on-lap-allowed': picture_entryrequirements_no_children_on_lap_allowed_png,
  minimum100: picture_entryrequirements_minimum100_png,
  minimum110: picture_entryrequirements_minimum110_png,
  minimum120: picture_entryrequirements_minimum120_png,
  minimum130: picture_entryrequirements_minimum130_png,
  minimum132: picture_entryrequirements_minimum132_png,
  'scarfs-or-caps-not-allowed': picture_entryrequirements_scarfs_or_caps_not_allowed_png,
  'selfiestick-not-allowed': picture_entryrequirements_selfiestick_not_allowed_png,
  'cameras-or-selfiestick-not-allowed':
    picture_entryrequirements_cameras_or_selfiestick_not_allowed_png,
  '100undersupervision16plus': picture_entryrequirements_100undersupervision16plus_png,
  '110-120undersupervision16plus': picture_entryrequirements_110_120undersupervision16plus_png,
  '120undersupervision16plus': picture_entryrequirements_120undersupervision16plus_png,
  '100-130undersupervision16plus': picture_entryrequirements_100_130undersupervision16plus_png,
  'underwear-mandatory': picture_entryrequirements_underwear_mandatory_png,
  '12yearsoryounger': picture_entryrequirements_12yearsoryounger_png,
  '0-to-3-years': picture_entryrequirements_0_to_3_years_png,
  '6-years-or-older': picture_entryrequirements_6_years_or_older_png,
  'no-dogs-allowed': picture_entryrequirements_no_dogs_allowed_png,
  'no-flash-allowed': picture_entryrequirements_no_flash_allowed_png,
  'no-luggage-allowed': picture_entryrequirements_no_luggage_allowed_png,
  wet: picture_stimuli_wet_png,
  dizzy: picture_stimuli_dizzy_png,
  anxiouseffects: picture_stimuli_anxiouseffects_png,
  assistancedogs: picture_stimuli_assistancedogs_png,
  'facilities-for-impaired-hearing': picture_stimuli_facilities_for_impaired_hearing_png,
  stimuli: picture_stimuli_stimuli_png,
  'visual-impairment': picture_stimuli_visual_impairment_png,
  'attraction-reaches-heights': picture_stimuli_attraction_reaches_heights_png,
  'flash-and-light-effects': picture_stimuli_flash_and_light_effects_png,
  'g-forces': picture_stimuli_g_forces_png,
  'loud-noises': picture_stimuli_loud_noises_png,
  'partly-in-the-dark': picture_stimuli_partly_in_the_dark_png,
  'smell-effects': picture_stimuli_smell_effects_png,
  'smoke-and-fog-effects': picture_stimuli_smoke_and_fog_effects_png,
  'surprising-effects': picture_stimuli_surprising_effects_png,
  closedduringshow: picture_practicalinformation_closedduringshow_png,
  babyswitch: picture_practicalinformation_babyswitch_png,
  indoorattraction: picture_practicalinformation_indoorattraction_png,
  outdoorattraction: picture_practicalinformation_outdoorattraction_png,
  semicoveredattraction: picture_practicalinformation_semicoveredattraction_png,
  '100onlap': picture_100onlap_png,
  '100undersupervision': picture_100undersupervision_png,
  '110-120undersupervision': picture_110_120undersupervision_png,
  '100-130undersupervision': picture_100_130undersupervision_png,
  '110undersupervision': picture_110undersupervision_png,
  '120undersupervision': picture_120undersupervision_png,
  actionphoto: picture_actionphoto_png,
  attractionforchildren: picture_attractionforchildren_png,
  attractionforfamiliy: picture_attractionforfamiliy_png,
  attractionthrillseekers: picture_attractionthrillseekers_png,
  babyroom: picture_babyroom_png,
  diapervendingmachine: picture_diapervendingmachine_png,
  disabledtoilet: picture_disabledtoilet_png,
  easilyaccessiblewheelchairs: picture_easilyaccessiblewheelchairs_png,
  minimum140: picture_minimum140_png,
  sanitarypadsmachine: picture_sanitarypadsmachine_png,
  toiletsmen: picture_toiletsmen_png,
  toiletswomen: picture_toiletswomen_png,
  transfernecessary: picture_transfernecessary_png,
  wifi: picture_wifi_png,
  indicatedboxes: picture_indicatedboxes_png,
  keepdistance: picture_keepdistance_png,
  oneperson: picture_oneperson_png,
  onesupervisor: picture_onesupervisor_png,
  placesallocated: picture_placesallocated_png,
  childrentwelveyears: picture_childrentwelveyears_png,
  shortentry: picture_shortentry_png,
  entireparty: picture_entireparty_png,
  nofacemasks: picture_nofacemasks_png,
  leavingearlynotpossible: picture_leavingearlynotpossible_png,
  nophysicalhelp: picture_nophysicalhelp_png,
  redwhitezones: picture_redwhitezones_png,
  difficultboarding: picture_difficultboarding_png,
  covidpassporthoreca: picture_covidpassport_png,
  covidpassportgeneral: picture_covidpassport_png,
  entireparty2: picture_entireparty2_png,
  leavingearlynotpossible2: picture_leavingearlynotpossible2_png,
  childrentwelveyears2: picture_childrentwelveyears2_png,
  mandatorydirection: picture_mandatorydirection_png,
  nophysicalhelp2: picture_nophysicalhelp2_png,
  '110undersupervision16plus': picture_110undersupervision16plus_png,
  waterdepth20: picture_waterdepth20_png,
  'no-strollers-allowed': picture_no_strollers_allowed_png,
  'standing-not-allowed': picture_standing_not_allowed_png,
  'supervision-needed': picture_supervision_needed_png,
  'sweat-workout': picture_sweat_workout_png,
  'waterdepth-20-35cm': picture_waterdepth_20_35cm_png,
  'closed-captions-available': picture_language_closedcaptionsavailable_png,
  'dutch-spoken': picture_language_dutchspoken_png,
  'english-spoken': picture_language_englishspoken_png,
  'german-spoken': picture_language_germanspoken_png,
  'french-spoken': picture_language_frenchspoken_png,
});

/**
 * Several keys may share one picture: the three baby and walking keys all show
 * `babiesnotallowed.png`, and both covid passport keys show `covidpassport.png`. Keys are matched
 * exactly, so `attractionforfamiliy` must keep its spelling, and a key that is not in the table
 * finds no entry of its own. The order of the entries matters as well, because the resource tests
 * compare `Object.keys` of this table with `PROPERTY_ICON_KEYS` position by position. No key is a
 * plain integer, so `Object.keys` returns them in the order written. A PNG placed in these folders
 * without a key fails the same tests.
 */
export default propertyIcons;
