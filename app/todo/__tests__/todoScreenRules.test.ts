/*
 * Checks the pure rules that the to-do screens export, with no store, server or rendering. Each
 * test hands a function small literal input, often cast to its type because only a few fields
 * matter, and compares the value that comes back. Two cases also look at the input afterwards,
 * since the screens pass in objects they go on using.
 */
import { diagramAddress } from '../workflowDiagram';
import { stepOutcome } from '../parts/ProcessTimeline';
import { adjustCodes } from '../screens/defectRecord';
import { togglePick } from '../screens/HistoryIssueInfo';
import { receiversOf } from '../screens/WorkFlowForward';
import { pictureAddress } from '../screens/FileList';
import { disclosureValue } from '../screens/SafetyTechnicalDisclosure';
import { personQuery } from '../screens/PersonSelect';
import type { DefectRecord, ForwardStep } from '../types';

describe('to-do screen rules', () => {
  it.each([
    ['completed', 'completed'],
    ['驳回到缺陷登记', 'rejected'],
    [undefined, 'unknown'],
    ['', 'unknown'],
  ])('a step whose deleteReason is %p ended %s', (deleteReason, outcome) => {
    // Missing and empty reasons both read as unknown; the Chinese text, which is neither empty nor
    // "completed", reads as rejected.
    expect(stepOutcome({ deleteReason } as never)).toBe(outcome);
  });

  it.each([
    [
      { specialityTypeGuid: '5', equipmentTypeGuid: '05' },
      { specialityTypeGuid: '05', equipmentTypeGuid: '5' },
    ],
    [
      { specialityTypeGuid: 5, equipmentTypeGuid: '50' },
      { specialityTypeGuid: '05', equipmentTypeGuid: '50' },
    ],
    [
      { specialityTypeGuid: '05', equipmentTypeGuid: '005' },
      { specialityTypeGuid: '05', equipmentTypeGuid: '005' },
    ],
    [{}, {}],
  ])('brings the category codes %p to the dictionaries’ widths', (codes, adjusted) => {
    const record = { issueGuid: 'I-1', ...codes } as DefectRecord;
    // The two codes go opposite ways: speciality 5 or '5' gains a zero to become '05', while
    // equipment '05' loses it to become '5'. '50' and the three-character '005' stay as they are.
    expect(adjustCodes(record)).toEqual({ issueGuid: 'I-1', ...adjusted });
    // The record the slice keeps is left as the server sent it.
    expect(record).toEqual({ issueGuid: 'I-1', ...codes });
  });

  it('picks a similar defect, unpicks it on a second tap and leaves the caller’s map alone', () => {
    const record = { issueGuid: 'H-1', description: '油压波动' } as DefectRecord;
    const callers = {};
    const picked = togglePick(callers, record);
    expect(picked).toEqual({ 'H-1': record });
    // Unpicking leaves the id in the map with null, so a reader must test the value and not the
    // key's presence.
    expect(togglePick(picked, record)).toEqual({ 'H-1': null });
    expect(togglePick({ 'H-1': null }, record)).toEqual({ 'H-1': record });
    expect(callers).toEqual({});
  });

  it('offers a step’s named assignees where it has them, else the people who may claim it', () => {
    const users = (name: string) => ({ '64': [{ pid: name, fullname: name }] });
    const named = {
      name: 'a',
      taskDefKey: 'a',
      assigneeCandidateUsers: users('甲'),
      candidateUsers: users('乙'),
    } as ForwardStep;
    const open = {
      name: 'b',
      taskDefKey: 'b',
      assigneeCandidateUsers: null,
      candidateUsers: users('乙'),
    } as unknown as ForwardStep;
    expect(receiversOf(named, '64')).toEqual({ label: '候选处理人', users: [{ pid: '甲', fullname: '甲' }] });
    expect(receiversOf(open, '64')).toEqual({ label: '签收人', users: [{ pid: '乙', fullname: '乙' }] });
    // The candidates are keyed by '64' alone, so asking for '65' gives an empty list under the
    // same label.
    expect(receiversOf(open, '65')).toEqual({ label: '签收人', users: [] });
  });

  it('keeps ids that hold "&", "/" or blanks to their own part of an address', () => {
    // Parsing the address shows the encoding: a bare "&" would cut the id to 'def:1' and add a
    // parameter x.
    const diagram = new URL(diagramAddress({ procDefId: 'def:1&x=2', procInstId: 'PI 7' }, 'host:8080'));
    expect(diagram.pathname).toBe('/workflow/diagram-viewer/index.html');
    expect(diagram.searchParams.get('processDefinitionId')).toBe('def:1&x=2');
    expect(diagram.searchParams.get('processInstanceId')).toBe('PI 7');
    expect(pictureAddress('F/1', 'host:8080', 'tok')).toBe('http://host:8080/admin/sysfile/download/F%2F1/tok');
  });

  it('fills the disclosure form from the record its request returns, its own fields only', () => {
    // The empty text, usetime and id drop out, and the number 7 becomes '7'.
    expect(
      disclosureValue({ departmentName: '检修部', byDisclosure: '', usetime: 3, id: 'SD-1', disclosurePrincipal: 7 }),
    ).toEqual({
      departmentName: '检修部',
      disclosurePrincipal: '7',
    });
    expect(disclosureValue(undefined)).toEqual({});
  });

  it('asks the person list with the search in force, and without one when none is typed', () => {
    expect(personQuery(2, true, '王')).toEqual({
      pageSize: 15,
      current: 2,
      childCompanyId: '64',
      isLoadMore: true,
      searchKey: '王',
    });
    // The key itself must be absent; searchKey set to undefined would fail here.
    expect(personQuery(1, false)).not.toHaveProperty('searchKey');
  });
});
