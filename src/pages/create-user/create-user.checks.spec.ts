/*
 * Checks the alert texts of the new-contact form and the order in which they win. Each row starts
 * from a complete form and changes only the fields it names, so an alert can be traced to that
 * change.
 */
import { createUserCheck, type CreateUserForm } from './create-user.checks';

/**
 * Passes every check as it stands; rows expecting undefined rely on that.
 */
const FULL: CreateUserForm = { RNAME: 'Priya', DESIGNATION: 'Clerk', REMAIL: 'priya@sunrise.in', RMOBILE: '9822' };

describe('new-contact checks', () => {
  it.each([
    ['', {}, 'Please Select Salutation'],
    ['', { RNAME: '', DESIGNATION: '', REMAIL: '', RMOBILE: '' }, 'Please Select Salutation'],
    ['Mr.', { RNAME: '', DESIGNATION: '', REMAIL: '', RMOBILE: '' }, 'Please enter Name'],
    ['Mr.', { DESIGNATION: '' }, 'Please enter Designation'],
    ['Mr.', { REMAIL: '' }, 'Please enter  email ID'],
    ['Mr.', { REMAIL: 'priya@sunrise.in ' }, 'Email ID is not valid'],
    ['Mr.', { REMAIL: 'priya', RMOBILE: '' }, 'Email ID is not valid'],
    ['Mr.', { RMOBILE: '' }, 'Please enter valid Mobile No.'],
    // blanks are content
    ['Mrs.', { RNAME: ' ', DESIGNATION: ' ' }, undefined],
    ['Shmt.', {}, undefined],
  ])('salutation %j with %j gives %j', (salt, change, alert) => {
    // The row's changes are spread last and so override FULL: { REMAIL: '' } empties the address
    // and keeps the other three fields.
    expect(createUserCheck(salt, { ...FULL, ...change })).toBe(alert);
  });
});
