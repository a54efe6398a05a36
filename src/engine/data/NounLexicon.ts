/**
 * Head nouns by fine noun class (singular base forms, or names). A noun that must not be pluralised
 * or must not take a determiner is also listed in the morphology tables (uncountable, zero-article,
 * singular-only, plural-only); names and the bare classes (sports, subjects, languages) never take one.
 */
export const NounLexicon: Readonly<Record<string, readonly string[]>> = {
  // People by name
  MFN: ['John', 'David', 'Michael', 'James', 'Robert', 'Daniel', 'Thomas', 'Peter'],
  WFN: ['Mary', 'Sarah', 'Emma', 'Anna', 'Laura', 'Linda', 'Susan', 'Alice'],
  GLN: ['Smith', 'Johnson', 'Brown', 'Taylor', 'Miller', 'Wilson', 'Davis', 'Clark'],
  // People by role; G- either gender, M- male, W- female
  GEN: ['doctor', 'teacher', 'student', 'driver', 'nurse', 'tourist', 'neighbor'],
  ACQ: ['friend', 'neighbor', 'colleague', 'classmate', 'roommate', 'boss'],
  GCH: ['child', 'kid', 'baby', 'teenager'],
  MCH: ['boy', 'schoolboy'],
  WCH: ['girl', 'schoolgirl'],
  GAD: ['person', 'customer', 'passenger', 'stranger', 'visitor'],
  MAD: ['man', 'guy', 'waiter', 'actor'],
  WAD: ['woman', 'lady', 'waitress', 'actress'],
  TRT: ['patient', 'guest', 'customer', 'client', 'visitor'],
  PER: ['plumber', 'electrician', 'babysitter', 'gardener', 'tutor'],
  JOB: ['doctor', 'teacher', 'nurse', 'lawyer', 'engineer', 'pilot', 'architect', 'chef'],
  // Family
  GFM: ['parent', 'grandparent', 'cousin', 'spouse'],
  MFM: ['father', 'husband', 'brother', 'son', 'uncle', 'grandfather', 'boyfriend'],
  WFM: ['mother', 'wife', 'sister', 'daughter', 'aunt', 'grandmother', 'girlfriend'],
  GIL: ['parent-in-law'],
  MIL: ['father-in-law', 'son-in-law', 'brother-in-law'],
  WIL: ['mother-in-law', 'daughter-in-law', 'sister-in-law'],
  // Animals
  PET: ['dog', 'cat', 'hamster', 'parrot', 'rabbit', 'goldfish', 'puppy', 'kitten'],
  MAM: ['lion', 'bear', 'wolf', 'deer', 'elephant', 'fox', 'monkey', 'tiger'],
  REP: ['snake', 'lizard', 'turtle', 'crocodile', 'alligator'],
  BRD: ['eagle', 'owl', 'pigeon', 'crow', 'duck', 'swan'],
  FSH: ['shark', 'trout', 'tuna', 'catfish', 'goldfish'],
  INS: ['bee', 'ant', 'fly', 'butterfly', 'beetle'],
  // Food and drink
  MEL: ['breakfast', 'lunch', 'dinner', 'dessert'],
  BRK: ['pancake', 'toast', 'cereal', 'oatmeal', 'bacon', 'French toast', 'porridge', 'yogurt'],
  LNX: ['sandwich', 'salad', 'soup', 'burger', 'pizza', 'pasta'],
  DNN: ['steak', 'chicken', 'fish', 'rice', 'pasta', 'pork', 'beef'],
  WHT: ['bread', 'rice', 'pasta', 'cereal', 'corn'],
  MET: ['meat', 'beef', 'pork', 'chicken', 'turkey', 'ham', 'bacon', 'sausage'],
  VEG: ['tomato', 'potato', 'bean', 'onion', 'mushroom', 'carrot', 'vegetable'],
  FRT: ['apple', 'orange', 'banana', 'grape', 'lemon', 'blueberry', 'fruit'],
  SNC: ['cookie', 'nut', 'peanut', 'chocolate', 'candy', 'cake', 'biscuit', 'cupcake', 'donut'],
  DRN: ['water', 'coffee', 'milk', 'tea', 'juice'],
  ALC: ['beer', 'cocktail'],
  // Clothes and accessories
  GCL: ['shirt', 'jacket', 'coat', 'sweater', 'hat', 'shoe', 'sock', 'glove', 'boot', 'jean'],
  WCL: ['dress', 'skirt', 'blouse'],
  GAC: ['watch', 'belt', 'umbrella', 'wallet', 'backpack'],
  WAC: ['necklace', 'bracelet', 'handbag', 'earring'],
  // Furniture
  KIT: ['table', 'chair', 'fridge', 'stove', 'oven', 'cupboard'],
  LIV: ['sofa', 'couch', 'armchair', 'lamp', 'carpet', 'rug'],
  BED: ['bed', 'wardrobe', 'pillow', 'blanket', 'mirror', 'dresser'],
  BAT: ['bathtub', 'shower', 'sink', 'towel', 'mirror'],
  BTH: ['shower', 'bathtub', 'bathroom'],
  // Transport
  PUB: ['bus', 'train', 'cab', 'taxi'],
  VHC: ['car', 'bike', 'motorcycle', 'truck', 'van', 'scooter'],
  NTR: ['boat', 'plane', 'ship', 'ferry', 'helicopter'],
  // Possessions
  ELC: ['phone', 'laptop', 'computer', 'tablet', 'camera', 'printer'],
  TOY: ['ball', 'doll', 'kite', 'puzzle', 'teddy bear'],
  TOL: ['hammer', 'saw', 'drill', 'screwdriver', 'wrench', 'ladder'],
  STT: ['pen', 'pencil', 'notebook', 'eraser', 'ruler', 'envelope'],
  OFF: ['desk', 'stapler', 'folder', 'file', 'calendar'],
  PRD: ['house', 'apartment', 'painting', 'ticket', 'book', 'bicycle'],
  COL: ['stamp', 'coin', 'postcard', 'comic book', 'seashell'],
  MON: ['coin', 'dollar', 'check', 'bill', 'credit card'],
  IFO: ['story', 'secret', 'joke', 'message', 'idea', 'rule'],
  // Places
  CNT: ['Paris', 'London', 'Canada', 'Japan', 'Italy', 'Spain', 'Mexico', 'Brazil'],
  ROM: ['kitchen', 'bedroom', 'living room', 'bathroom', 'garage', 'basement'],
  BLD: ['library', 'museum', 'bank', 'hospital', 'post office', 'supermarket', 'hotel', 'station'],
  EDU: ['school', 'college', 'class'],
  ENT: ['cinema', 'theater', 'park', 'zoo', 'mall', 'stadium'],
  WRK: ['work'],
  EVN: ['party', 'concert', 'wedding', 'meeting', 'festival'],
  WAT: ['lake', 'river', 'pool', 'sea', 'ocean'],
  // Activities
  SPR: ['tennis', 'soccer', 'basketball', 'golf', 'volleyball', 'baseball'],
  OUT: ['hiking', 'camping', 'fishing', 'swimming', 'cycling', 'skiing'],
  IND: ['chess', 'yoga', 'bowling', 'pool'],
  MAR: ['karate', 'judo', 'taekwondo', 'kung fu', 'boxing'],
  HOS: ['laundry', 'dish'],
  GAM: ['poker', 'Monopoly', 'Scrabble', 'checkers', 'bingo'],
  // Body
  LEG: ['leg', 'knee', 'ankle', 'foot', 'toe'],
  ARM: ['arm', 'hand', 'finger', 'wrist', 'elbow', 'thumb'],
  HED: ['head', 'nose', 'ear', 'eye', 'lip', 'forehead'],
  TOR: ['back', 'chest', 'shoulder', 'neck'],
  ORG: ['heart', 'lung', 'liver', 'kidney', 'brain'],
  // Learning
  SUB: ['math', 'history', 'science', 'biology', 'chemistry', 'art', 'music', 'geography'],
  LAN: ['English', 'French', 'Spanish', 'German', 'Italian', 'Chinese', 'Japanese'],
};
