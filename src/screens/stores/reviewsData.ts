/*
 * Holds the fixed content for customer reviews: a ready-made summary and a list of single reviews.
 * The two are independent, so editing a review does not change the totals. The filter and like
 * rules in reviewRules work on the fields of these records.
 */
import {
  ImgProfile1,
  ImgProfile2,
  ImgProfile3,
  ImgProfile4,
  ImgProfile5,
} from '../../assets/images';
import type { CustomerReview, ReviewsSummary } from './types';

/**
 * The figures are display texts, not computed from the list below. The five counts add up to about
 * 3,083, shown as "3.1k", and the percentages add up to 100. barFillWidth parses each percentage,
 * so "82%" must start with its number; a text without one gives an empty bar.
 */
export const REVIEWS_SUMMARY: ReviewsSummary = {
  averageRating: '4.9',
  totalReviews: '3.1k',
  breakdown: [
    { stars: 5, percentage: '82%', count: '2.5k' },
    { stars: 4, percentage: '12%', count: '380' },
    { stars: 3, percentage: '4%', count: '130' },
    { stars: 2, percentage: '1%', count: '45' },
    { stars: 1, percentage: '1%', count: '28' },
  ],
};

/**
 * Ids must stay unique, while avatars repeat (ImgProfile1 serves rev-1 and rev-6). With
 * filterReviewsByStars, 4 keeps rev-3 and rev-6, and 1 or 2 keeps nothing. Where `isLiked` is
 * true, `likes` already counts the user's own like: toggling rev-2 goes from 28 to 27. Dates are
 * plain texts and cannot be sorted as they stand.
 */
export const REVIEWS_DATA: readonly CustomerReview[] = [
  {
    id: 'rev-1',
    name: 'Idrena Pemberrow',
    avatar: ImgProfile1,
    rating: 5,
    date: 'Today • 09:30 AM',
    likes: 42,
    isLiked: false,
    reviewText:
      'The Iced Caramel Macchiato was perfectly balanced, not too sweet, with a lovely caramel finish. The barista remembered my name and the seating by the window is so cosy.',
  },
  {
    id: 'rev-2',
    name: 'Kesmon Stradwick',
    avatar: ImgProfile2,
    rating: 5,
    date: 'Yesterday • 14:15 PM',
    likes: 28,
    isLiked: true,
    reviewText:
      'Best cold brew in the neighbourhood, smooth and rich without any bitterness. I ordered a croissant too and it arrived warm and flaky. Delivery was quick and the driver friendly.',
  },
  {
    id: 'rev-3',
    name: 'Marisel Quon',
    avatar: ImgProfile3,
    rating: 4,
    date: '2 days ago',
    likes: 19,
    isLiked: false,
    reviewText:
      'Lovely matcha latte with a creamy texture and a real tea flavour. The staff were kind, though the place was a bit crowded at lunch and free seats were hard to find that day.',
  },
  {
    id: 'rev-4',
    name: 'Bastrel Kettridge',
    avatar: ImgProfile4,
    rating: 5,
    date: '3 days ago',
    likes: 35,
    isLiked: false,
    reviewText:
      'The Butter Almond Croissant is the best pastry I have had this year, buttery and full of frangipane. Friendly staff, calm music and plenty of comfortable seats for working.',
  },
  {
    id: 'rev-5',
    name: 'Nyssa Glimmond',
    avatar: ImgProfile5,
    rating: 5,
    date: '5 days ago',
    likes: 51,
    isLiked: true,
    reviewText:
      'I come here every morning for a vanilla latte and it never disappoints. The baristas are quick, the cups are always hot and the caramel cheesecake is my treat on Fridays.',
  },
  {
    id: 'rev-6',
    name: 'Feodric Velk',
    avatar: ImgProfile1,
    rating: 4,
    date: '1 week ago',
    likes: 14,
    isLiked: false,
    reviewText:
      'Great Earl Grey Lavender Tea, fragrant and soothing. The chocolate lava muffin was rich and gooey inside. Only four stars because the music was a little too loud for me.',
  },
  {
    id: 'rev-7',
    name: 'Orrin Zambrel',
    avatar: ImgProfile2,
    rating: 3,
    date: '2 weeks ago',
    likes: 7,
    isLiked: false,
    reviewText:
      'The mocha frappe tasted good, but my delivery arrived about fifteen minutes late and the ice had started to melt. The driver was polite and apologised for the delay, though.',
  },
];
